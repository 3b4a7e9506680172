import { Directory, File, Paths } from 'expo-file-system';

import { downloadFileName } from '@/platform/documentDownload';
import { USER_FILES_FOLDER } from '@/platform/documentFiles';
import { documentsTree } from '@/platform/memoryFileSystem';
import { signOutThroughTheApp } from '@/test/signOutThroughTheApp';

jest.mock(
  'expo-file-system',
  () => jest.requireActual('@/platform/memoryFileSystem').memoryFileSystem,
);

it('signing out removes the files saved for the user, old places included, and no other file', async () => {
  const download = downloadFileName('VerazIzaAccount', 'УБ99160004');
  const userFiles = new Directory(Paths.document, USER_FILES_FOLDER);
  userFiles.create();
  new File(userFiles, download).write('%PDF-');
  // Where earlier versions saved them.
  new File(Paths.document, download).write('%PDF-');
  new File(Paths.document, 'A1234geree.pdf').write('%PDF-');
  new File(Paths.document, 'notes.txt').write('kept');

  await signOutThroughTheApp();

  expect(documentsTree()).toEqual(['notes.txt']);
});
