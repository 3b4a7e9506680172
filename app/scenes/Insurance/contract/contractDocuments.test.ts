/*
 * Follows one saved PDF from the write to sign-out against an in-memory file system, checking the
 * path handed to the viewer and the folder's content before and after.
 */
import { openPdfFile } from '@/components/pdf';
import { documentsTree } from '@/test/memoryFileSystem';
import { signOutThroughTheApp } from '@/test/signOutThroughTheApp';

import { savePdfFile } from './contractDocuments';
import { documentFileName } from './contractStatus';

// Both the code under test and documentsTree work on this same in-memory tree.
jest.mock('expo-file-system', () => jest.requireActual('@/test/memoryFileSystem').memoryFileSystem);
jest.mock('@/components/pdf', () => ({ openPdfFile: jest.fn(async () => undefined) }));

it('a saved contract PDF opens from the user files folder and is gone once the user signs out', async () => {
  // The slash is dropped from the number, so the name cannot open a subfolder; INS1 would serve
  // only if nothing of the number were left.
  await savePdfFile('JVBERi0=', documentFileName('ДГ-2024/15', 'INS1', 'geree'));
  expect(openPdfFile).toHaveBeenCalledWith(
    'file:///data/app/Documents/user-files/ДГ-202415geree.pdf',
  );
  expect(documentsTree()).toEqual(['user-files/', 'user-files/ДГ-202415geree.pdf']);

  await signOutThroughTheApp();

  expect(documentsTree()).toEqual([]);
});
