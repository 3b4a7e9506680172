import { Directory, File, Paths } from 'expo-file-system';

import { downloadFileName } from '@/platform/documentDownload';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore } from '@/test/renderWithProviders';
import { settle } from '@/test/settle';

import { AUTH_INIT_STATE } from './authState';
import { logout } from './signInActions';

it('signing out removes the documents the user saved, and no other file', async () => {
  const contract = new File(
    Paths.document,
    downloadFileName('VerazIzaAccount', 'УБ99160004', 'https://files.example/a.pdf'),
  );
  contract.write('%PDF-');
  new File(Paths.document, 'notes.txt').write('kept');
  const store = createTestStore({ auth: { ...AUTH_INIT_STATE, access_token: 'token' } });
  const { mock, restore } = mockWalletApi(store);
  mock.onPost('/loggedin/signout').reply(200, { code: 1 });

  await store.dispatch(logout());
  await settle();
  restore();

  expect(new Directory(Paths.document).list().map((file) => file.name)).toEqual(['notes.txt']);
});
