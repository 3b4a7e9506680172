import type { DocumentRequest } from './documentDownload.types';

/** Every document this module saves is named with this prefix, so they can all be found again. */
export const DOWNLOAD_PREFIX = 'download-';

/**
 * Whether a document may be fetched from `address`: it must lie on the origin of `host`
 * (scheme, host and port compared exactly) and be https. `allowPlainHost` lets a plain-http
 * host through, for the development build whose demo server has no certificate.
 */
export function isAllowedDocumentAddress(
  address: unknown,
  host: string,
  allowPlainHost = false,
): boolean {
  if (typeof address !== 'string' || address.trim() === '') return false;
  try {
    const url = new URL(address);
    const allowed = new URL(host);
    if (url.origin !== allowed.origin || url.username || url.password) return false;
    return url.protocol === 'https:' || (allowPlainHost && url.protocol === 'http:');
  } catch {
    return false;
  }
}

/** Whether a request may be served at all: a name made by `downloadFileName`, an allowed address. */
export const isAllowedDocumentRequest = ({
  address,
  fileName,
  host,
  allowPlainHost = false,
}: DocumentRequest) =>
  fileName.startsWith(DOWNLOAD_PREFIX) && isAllowedDocumentAddress(address, host, allowPlainHost);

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
 * The saved file's name for a document of `owner` at `address`: another owner or a changed
 * address gives another file, and nothing of either shows in the name itself.
 */
export const downloadFileName = (base: string, owner: string, address: string) =>
  `${DOWNLOAD_PREFIX}${base}-${textFingerprint(`${owner}\n${address}`)}.pdf`;
