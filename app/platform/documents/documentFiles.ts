import { Directory, File, Paths } from 'expo-file-system';

import { isPlainFileName } from './documentFileName';
import { DOWNLOAD_PREFIX } from './documentDownloadRules';

export { isPlainFileName } from './documentFileName';

/**
 * The one folder, inside the app's documents directory, that holds the files saved for the
 * signed-in user (contract PDFs, the broker's documents). Signing out removes it whole.
 */
export const USER_FILES_FOLDER = 'user-files';

const userFilesFolder = () => new Directory(Paths.document, USER_FILES_FOLDER);

const withSlash = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

/**
 * The address of `fileName` in the user's files folder. Throws for a name that would lie
 * anywhere else (a folder, "..", an absolute path).
 */
export function documentPathFor(fileName: string): string {
  if (!isPlainFileName(fileName)) throw new Error('A document name must be a plain file name');
  const folder = userFilesFolder();
  const base = withSlash(folder.uri);
  const uri = new File(folder, fileName).uri;
  const rest = uri.startsWith(base) ? uri.slice(base.length) : null;
  if (!rest || rest.includes('/')) throw new Error('A document must lie in the user files folder');
  return uri;
}

/** Makes the user's files folder when it is missing, for a writer that needs it there first. */
export function prepareUserFilesFolder(): void {
  userFilesFolder().create({ intermediates: true, idempotent: true });
}

/**
 * Writes a Base64 document into the user's files folder, replacing any earlier file of the
 * name, and gives its address. The folder is the app's own: no permission is asked.
 */
export async function writeBase64Document(fileName: string, base64: string): Promise<string> {
  const path = documentPathFor(fileName);
  const file = new File(path);
  if (file.exists) file.delete();
  // With the user's files folder, when it is missing.
  file.create({ intermediates: true });
  file.write(base64, { encoding: 'base64' });
  return path;
}

/**
 * Names earlier versions saved the user's files under, straight in the documents directory:
 * downloads (finished or not) and the insurance contract and warranty PDFs.
 */
const isEarlierUserFile = (name: string) =>
  name.startsWith(DOWNLOAD_PREFIX) || /(geree|batalgaa)\.pdf$/.test(name);

function deleteQuietly(entry: File | Directory): void {
  try {
    entry.delete();
  } catch {
    // One entry that cannot go does not keep the others.
  }
}

/**
 * Removes every file saved for the user (at sign-out): the user's files folder with all it
 * holds, and the files earlier versions left in the documents directory. Other files of the
 * app (the persisted store's folder) stay.
 */
export async function removeUserFiles(): Promise<void> {
  const folder = userFilesFolder();
  if (folder.exists) {
    try {
      folder.delete();
    } catch {
      // Left half-removed: take what can go one by one.
      for (const entry of folder.list()) deleteQuietly(entry);
    }
  }
  for (const entry of new Directory(Paths.document).list()) {
    if (entry instanceof File && isEarlierUserFile(entry.name)) deleteQuietly(entry);
  }
}
