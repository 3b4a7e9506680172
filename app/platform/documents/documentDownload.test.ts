/*
 * Drives saveDocument against an in-memory file system and a fake download, following a document
 * from its temporary name to its final one. The cases cover a completed download, one that breaks
 * off, a file already saved and requests refused at the start. Folder contents and download calls
 * are both checked, since the returned value alone would not show a leftover file or a needless
 * fetch.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { clearMemoryFileSystem, documentsTree } from '@/test/memoryFileSystem';

import type { DocumentHost } from './documentAddress';
import { downloadFileName, saveDocument } from './documentDownload';
import { USER_FILES_FOLDER } from './documentFiles';

jest.mock('expo-file-system', () => jest.requireActual('@/test/memoryFileSystem').memoryFileSystem);

const HOST = 'https://files.broker.example';
const host: DocumentHost = { origin: HOST, allowPlainHost: false, refusedBases: [] };

it('the saved name differs by document and customer, and names neither', () => {
  const names = [
    downloadFileName('VerazIzaAccount', 'УБ99160004'),
    downloadFileName('VerazIzaTxn', 'УБ99160004'),
    downloadFileName('VerazIzaAccount', 'УБ99160005'),
  ];
  // Three distinct names mean that changing either the document or the customer changes the file.
  expect(new Set(names).size).toBe(3);
  for (const name of names)
    expect(name).toMatch(/^download-VerazIza(Account|Txn)-[0-9a-f]{8}\.pdf$/);
});

describe('saving a document', () => {
  // saveDocument looks up downloadFileAsync on the same File class when it runs, so replacing the
  // property here reaches it.
  const download = jest.fn();
  // The native module's download, which the in-memory stand-in leaves out.
  Object.assign(File, { downloadFileAsync: download });
  const fileName = downloadFileName('VerazIzaAccount', 'owner');
  const request = { address: `${HOST}/a.pdf`, fileName, host };
  const folder = new Directory(Paths.document, USER_FILES_FOLDER);
  const saved = () => new File(folder, fileName);
  const partial = () => new File(folder, `${fileName}.part`);

  beforeEach(() => {
    // Resetting drops the previous test's implementation as well as its calls, on which the "not
    // called" checks depend.
    download.mockReset();
    clearMemoryFileSystem();
  });

  it('downloads into a temporary file of the user files folder that takes the name once complete', async () => {
    download.mockImplementation(async (_url: string, target: File) => {
      // These checks run in the middle of the download. If one fails, saveDocument catches the
      // error and resolves null, so the test still fails at the expected result below.
      expect(target.uri).toBe(partial().uri);
      expect(saved().exists).toBe(false);
      target.write('%PDF-');
      return target;
    });
    await expect(saveDocument(request)).resolves.toEqual({ path: saved().uri, opened: false });
    expect(download).toHaveBeenCalledWith(`${HOST}/a.pdf`, expect.any(File), expect.anything());
    // The whole tree is compared, which also proves that no ".part" file remains.
    expect(documentsTree()).toEqual([`${USER_FILES_FOLDER}/`, `${USER_FILES_FOLDER}/${fileName}`]);
  });

  it('removes what a failed download left and saves nothing', async () => {
    download.mockImplementation(async (_url: string, target: File) => {
      // Some bytes are written before the failure so that there is a partial file to remove.
      target.write('%PD');
      throw new Error('connection lost');
    });
    await expect(saveDocument(request)).resolves.toBeNull();
    expect(saved().exists).toBe(false);
    expect(partial().exists).toBe(false);
  });

  it('opens a document saved before without downloading it again, from a new address too', async () => {
    folder.create();
    saved().write('%PDF-');
    // The name is made without the address, so a new query string still leads to the saved file.
    const signedAfresh = { ...request, address: `${HOST}/a.pdf?expires=2&signature=b` };
    await expect(saveDocument(signedAfresh)).resolves.toEqual({ path: saved().uri, opened: false });
    expect(download).not.toHaveBeenCalled();
  });

  it.each([
    ['an address off the host', { address: 'https://evil.example/a.pdf' }],
    ['a name it did not make', { fileName: '../account.pdf' }],
  ])('fetches nothing for %s', async (_case, change) => {
    await expect(saveDocument({ ...request, ...change })).resolves.toBeNull();
    expect(download).not.toHaveBeenCalled();
  });
});
