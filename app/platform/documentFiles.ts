import { File, Paths } from 'expo-file-system';

import { isPlainFileName } from './documentFileName';

export { isPlainFileName } from './documentFileName';

const withSlash = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

/**
 * The address of `fileName` in the app's own documents directory. Throws for a name that
 * would lie anywhere else (a folder, "..", an absolute path).
 */
export function documentPathFor(fileName: string): string {
  if (!isPlainFileName(fileName)) throw new Error('A document name must be a plain file name');
  const folder = withSlash(Paths.document.uri);
  const uri = new File(Paths.document, fileName).uri;
  const rest = uri.startsWith(folder) ? uri.slice(folder.length) : null;
  if (!rest || rest.includes('/'))
    throw new Error('A document must lie in the documents directory');
  return uri;
}

/**
 * Writes a Base64 document into the documents directory, replacing any earlier file of the
 * name, and gives its address. The directory is the app's own: no permission is asked.
 */
export async function writeBase64Document(fileName: string, base64: string): Promise<string> {
  const path = documentPathFor(fileName);
  const file = new File(path);
  if (file.exists) file.delete();
  file.create({ intermediates: true });
  file.write(base64, { encoding: 'base64' });
  return path;
}
