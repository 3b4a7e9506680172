import { Directory, File, Paths } from 'expo-file-system';

import { documentPathFor } from './documentFiles';
import type { DocumentRequest, SavedDocument } from './documentDownload.types';
import { DOWNLOAD_PREFIX, isAllowedDocumentRequest } from './documentDownloadRules';

export type { DocumentRequest, SavedDocument } from './documentDownload.types';
export {
  downloadFileName,
  isAllowedDocumentAddress,
  textFingerprint,
} from './documentDownloadRules';

/**
 * Saves a document in the app's own documents directory (no permission is asked, nothing is
 * handed to the media scanner) and gives its path; a file saved before under the name is
 * reused. The download goes to a temporary file that takes the name only once complete, and is
 * removed when it fails. Resolves null for an address off the host, or a failed download.
 */
export async function saveDocument(request: DocumentRequest): Promise<SavedDocument | null> {
  if (!isAllowedDocumentRequest(request)) return null;
  const { address, fileName } = request;
  const path = documentPathFor(fileName);
  const target = new File(path);
  if (target.exists) return { path, opened: false };
  const partial = new File(documentPathFor(`${fileName}.part`));
  try {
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

/** Removes every document `saveDocument` kept (at sign-out), finished or not. */
export async function removeSavedDocuments(): Promise<void> {
  const folder = new Directory(Paths.document);
  for (const entry of folder.list()) {
    if (entry instanceof File && entry.name.startsWith(DOWNLOAD_PREFIX)) {
      try {
        entry.delete();
      } catch {
        // One file that cannot go does not keep the others.
      }
    }
  }
}
