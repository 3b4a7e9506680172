/** Where documents of one kind may be shown and fetched from. */
export type DocumentHost = {
  /** The one origin the documents lie on (scheme, host and port). */
  origin: string;
  /** Lets plain http through on that origin, for a development build's demo server. */
  allowPlainHost: boolean;
  /** Base addresses of the app's own services, whose answers are never documents. */
  refusedBases: readonly string[];
};

const parsed = (address: string): URL | null => {
  try {
    return new URL(address);
  } catch {
    return null;
  }
};

/** Whether `url` lies under `base`: the same origin and a path under the base's folder. */
function isUnder(url: URL, base: string): boolean {
  const under = parsed(base);
  if (!under || under.origin !== url.origin) return false;
  const folder = under.pathname.replace(/\/+$/, '');
  return url.pathname === folder || url.pathname.startsWith(`${folder}/`);
}

/**
 * Whether a document may be shown or fetched from `address`: on the host's origin exactly,
 * https (or plain http where the host allows it), without credentials, under none of the app's
 * services, and never on the page's own origin (`appOrigin`, null on a phone), whose frame would
 * reach the app's storage.
 */
export function isAllowedDocumentAddress(
  address: unknown,
  host: DocumentHost,
  appOrigin: string | null,
): boolean {
  if (typeof address !== 'string' || address.trim() === '') return false;
  const url = parsed(address.trim());
  const allowed = parsed(host.origin);
  if (!url || !allowed || url.origin !== allowed.origin) return false;
  if (url.username || url.password || url.origin === appOrigin) return false;
  if (host.refusedBases.some((base) => isUnder(url, base))) return false;
  return url.protocol === 'https:' || (host.allowPlainHost && url.protocol === 'http:');
}
