import { isAllowedDocumentRequest } from './documentDownloadRules';
import type { DocumentRequest, SavedDocument } from './documentDownload.types';

export { downloadFileName } from './documentDownloadRules';
export type { DocumentRequest, SavedDocument } from './documentDownload.types';

/** A browser keeps no documents of the app's own: the document opens in a tab of its own. */
export async function saveDocument(request: DocumentRequest): Promise<SavedDocument | null> {
  if (!isAllowedDocumentRequest(request, window.location.origin)) return null;
  const { address, fileName } = request;
  // With "noopener" a browser hands back no window even when it opened one: nothing to check.
  window.open(address.trim(), '_blank', 'noopener,noreferrer');
  return { path: fileName, opened: true };
}
