import { isAllowedDocumentAddress } from './documentAddress';
import type { DocumentRequest } from './documentDownload.types';

/** Every document this module saves is named with this prefix, so they can all be found again. */
export const DOWNLOAD_PREFIX = 'download-';

/**
 * Whether a request may be served at all: a name made by `downloadFileName`, an address the
 * document rule allows (`appOrigin`: the page's own origin in a browser, null on a phone).
 */
export const isAllowedDocumentRequest = (
  { address, fileName, host }: DocumentRequest,
  appOrigin: string | null,
) => fileName.startsWith(DOWNLOAD_PREFIX) && isAllowedDocumentAddress(address, host, appOrigin);

/** A short, stable fingerprint of a text (FNV-1a, 32 bits, in hex). */
export function textFingerprint(text: string): string {
  let hash = 0x811c9dc5;
  for (const char of text) {
    hash ^= char.codePointAt(0) ?? 0;
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/**
 * The saved file's name for the document `base` of `owner`: another owner gives another file,
 * the same document at a new address (a link signed afresh) the same one, and nothing of the
 * owner shows in the name itself.
 */
export const downloadFileName = (base: string, owner: string) =>
  `${DOWNLOAD_PREFIX}${base}-${textFingerprint(owner)}.pdf`;
