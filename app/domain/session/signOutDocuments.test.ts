/*
 * Fills an in-memory documents folder, ends the session in one of two ways, and compares what is
 * left. One way is the app's own sign-out, the other a server answer that the token has run out;
 * both must clear the same files.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { downloadFileName } from '@/platform/documents/documentDownload';
import { USER_FILES_FOLDER } from '@/platform/documents/documentFiles';
import { apiClient } from '@/core/api/apiClient';
import { documentsTree } from '@/test/memoryFileSystem';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore } from '@/test/renderWithProviders';
import { settle } from '@/test/settle';
import { signOutThroughTheApp } from '@/test/signOutThroughTheApp';

import { AUTH_INIT_STATE } from './authState';

// Jest lifts this call above the imports, so the factory loads the fake itself. The test and the
// app's removal code then share one file system.
jest.mock('expo-file-system', () => jest.requireActual('@/test/memoryFileSystem').memoryFileSystem);

/** A signed-in user's next request is answered that the token has run out. */
async function tokenRunsOut(): Promise<void> {
  const store = createTestStore({ auth: { ...AUTH_INIT_STATE, access_token: 'token' } });
  const { mock, restore } = mockWalletApi(store);
  mock.onGet('/profile').reply(200, { code: 0, description: 'TOKEN_ERROR' });
  // The sign-out request is refused as well; `logout` ignores that failure, so the local clean-up
  // does not depend on the server.
  mock.onPost('/loggedin/signout').reply(200, { code: 0, description: 'TOKEN_ERROR' });
  await apiClient.get('/profile').catch(() => undefined);
  // The removal of files is started but not awaited by `logout`, so it needs this time before the
  // folder is compared.
  await settle();
  expect(store.getState().auth.access_token).toBeFalsy();
  restore();
}

it.each([
  ['signing out', signOutThroughTheApp],
  ['a session ended by a token that ran out', tokenRunsOut],
])(
  '%s removes the files saved for the user, old places included, and no other file',
  async (_case, endSession) => {
    const download = downloadFileName('VerazIzaAccount', 'УБ99160004');
    const userFiles = new Directory(Paths.document, USER_FILES_FOLDER);
    userFiles.create();
    new File(userFiles, download).write('%PDF-');
    // Where earlier versions saved them.
    new File(Paths.document, download).write('%PDF-');
    new File(Paths.document, 'A1234geree.pdf').write('%PDF-');
    new File(Paths.document, 'notes.txt').write('kept');

    await endSession();

    // The exact list fails both when a user's file stays and when the unrelated note is removed.
    expect(documentsTree()).toEqual(['notes.txt']);
  },
);
