import { File } from 'expo-file-system';

import { documentPathFor, prepareUserFilesFolder } from './documentFiles';
import type { DocumentRequest, SavedDocument } from './documentDownload.types';
import { isAllowedDocumentRequest } from './documentDownloadRules';

export type { DocumentRequest, SavedDocument } from './documentDownload.types';
export { downloadFileName } from './documentDownloadRules';

/**
 * Saves a document in the user's files folder of the app's own documents directory, which
 * sign-out removes (`removeUserFiles` of './documentFiles'; no permission is asked, nothing is
 * handed to the media scanner) and gives its path; a file saved before under the name is
 * reused. The download goes to a temporary file that takes the name only once complete, and is
 * removed when it fails. Resolves null for an address off the host, or a failed download.
 */
export async function saveDocument(request: DocumentRequest): Promise<SavedDocument | null> {
  if (!isAllowedDocumentRequest(request, null)) return null;
  const { address, fileName } = request;
  const path = documentPathFor(fileName);
  const target = new File(path);
  if (target.exists) return { path, opened: false };
  const partial = new File(documentPathFor(`${fileName}.part`));
  try {
    prepareUserFilesFolder();
    if (partial.exists) partial.delete();
    await File.downloadFileAsync(address.trim(), partial, { idempotent: true });
    partial.moveSync(target, { overwrite: true });
    return { path, opened: false };
  } catch {
    try {
      if (partial.exists) partial.delete();
    } catch {
      // Nothing more can be done for a file the system will not remove.
    }
    return null;
  }
}
