/*
 * Checks the phone's file storage for the user's documents: how a name becomes a path, how Base64
 * is written, and what goes at sign-out. An in-memory file system replaces `expo-file-system`, and
 * the tests read its tree back, so they judge what is left stored and not which calls were made.
 * That tree is shared by all tests here and is cleared before each one.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { clearMemoryFileSystem, documentsTree, memoryFileAt } from '@/test/memoryFileSystem';

import { downloadFileName } from './documentDownloadRules';
import {
  documentPathFor,
  isPlainFileName,
  removeUserFiles,
  writeBase64Document,
} from './documentFiles';

// Jest moves this call above the imports, so the factory loads the memory file system itself and
// cannot use the imported helpers.
jest.mock('expo-file-system', () => jest.requireActual('@/test/memoryFileSystem').memoryFileSystem);

const USER_FILES = 'file:///data/app/Documents/user-files/';

beforeEach(clearMemoryFileSystem);

describe('documentPathFor', () => {
  it('puts a plain name straight inside the user files folder', () => {
    expect(documentPathFor('A-12_3geree.pdf')).toBe(`${USER_FILES}A-12_3geree.pdf`);
  });

  // Different checks refuse these names. The empty name and those starting with a dot stop at the
  // first line of `isPlainFileName`; `sub/geree.pdf`, the line break and the colon get as far as
  // its character test.
  it.each([
    ['a parent step', '../secrets.pdf'],
    ['a folder', 'sub/geree.pdf'],
    ['a backslash', '..\\geree.pdf'],
    ['an encoded slash', '..%2Fgeree.pdf'],
    ['a hidden file', '.geree.pdf'],
    ['nothing', ''],
    ['a line break', 'geree\n.pdf'],
    ['a scheme', 'file:geree.pdf'],
  ])('refuses %s', (_what, name) => {
    expect(isPlainFileName(name)).toBe(false);
    expect(() => documentPathFor(name)).toThrow();
  });
});

describe('writeBase64Document', () => {
  it('makes the folder, writes the bytes as Base64 and replaces an earlier file of the name', async () => {
    await writeBase64Document('Ageree.pdf', 'b2xk');
    // The second write finds the first file, deletes it and creates it again; the tree below then
    // lists one file, not two.
    const path = await writeBase64Document('Ageree.pdf', 'bmV3');
    expect(path).toBe(`${USER_FILES}Ageree.pdf`);
    expect(memoryFileAt(path)).toEqual({ data: 'bmV3', encoding: 'base64' });
    expect(documentsTree()).toEqual(['user-files/', 'user-files/Ageree.pdf']);
  });

  it('writes nothing for a name outside the folder', async () => {
    await expect(writeBase64Document('../x.pdf', 'bmV3')).rejects.toThrow();
    // The name is checked before anything is created, so even the folder is missing after a
    // refusal.
    expect(documentsTree()).toEqual([]);
  });
});

describe('removeUserFiles', () => {
  it('removes the folder and what earlier versions saved beside it, and nothing else', async () => {
    await writeBase64Document('A123geree.pdf', 'JVBERg==');
    await writeBase64Document('A123batalgaa.pdf', 'JVBERg==');
    // Gives `download-VerazIzaAccount-` with eight hex digits and `.pdf`. The unfinished `.part`
    // copy is recognised by the prefix alone, as it does not end in `.pdf`.
    const download = downloadFileName('VerazIzaAccount', 'owner');
    // Files of earlier versions, straight in the documents directory.
    for (const name of ['A123geree.pdf', 'B9batalgaa.pdf', download, `${download}.part`])
      new File(Paths.document, name).write('%PDF-');
    // Has neither the download prefix nor one of the two contract endings, so being a PDF is not
    // enough to remove it.
    new File(Paths.document, 'policy.pdf').write('%PDF-');
    // A folder beside the user's files must survive with its content: the sweep of the documents
    // directory deletes `File` entries only.
    const store = new Directory(Paths.document, 'persisted-state');
    store.create();
    new File(store, 'root.state').write('{}');

    await removeUserFiles();

    expect(documentsTree()).toEqual([
      'persisted-state/',
      'persisted-state/root.state',
      'policy.pdf',
    ]);
  });

  it('does nothing when nothing was ever saved', async () => {
    await expect(removeUserFiles()).resolves.toBeUndefined();
    expect(documentsTree()).toEqual([]);
  });
});
