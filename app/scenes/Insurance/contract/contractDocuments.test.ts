import { openPdfFile } from '@/components/pdf';
import { AUTH_INIT_STATE, logout } from '@/domain/session';
import { documentsTree } from '@/platform/memoryFileSystem';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore } from '@/test/renderWithProviders';
import { settle } from '@/test/settle';

import { savePdfFile } from './contractDocuments';
import { documentFileName } from './contractStatus';

jest.mock(
  'expo-file-system',
  () => jest.requireActual('@/platform/memoryFileSystem').memoryFileSystem,
);
jest.mock('@/components/pdf', () => ({ openPdfFile: jest.fn(async () => undefined) }));

it('a saved contract PDF opens from the user files folder and is gone once the user signs out', async () => {
  await savePdfFile('JVBERi0=', documentFileName('ДГ-2024/15', 'INS1', 'geree'));
  expect(openPdfFile).toHaveBeenCalledWith(
    'file:///data/app/Documents/user-files/ДГ-202415geree.pdf',
  );
  expect(documentsTree()).toEqual(['user-files/', 'user-files/ДГ-202415geree.pdf']);

  const store = createTestStore({ auth: { ...AUTH_INIT_STATE, access_token: 'token' } });
  const { mock, restore } = mockWalletApi(store);
  mock.onPost('/loggedin/signout').reply(200, { code: 1 });
  await store.dispatch(logout());
  await settle();
  restore();

  expect(documentsTree()).toEqual([]);
});
