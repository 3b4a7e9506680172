/**
 * Which addresses the app hands to the phone. The addresses come from servers and other apps, so
 * anything else (javascript:, intent:, file:, an unknown app) is refused.
 */

/** A server-supplied address (a banner's link, a survey page): the web, or into the app itself. */
const SERVER_LINK_SCHEMES: readonly string[] = ['https', 'ozn', 'tarvowallet'];

/** Addresses the app itself opens: also the merchant application's scheme and the dialer. */
const LINK_SCHEMES: readonly string[] = [...SERVER_LINK_SCHEMES, 'vuzozizididar', 'tel'];

/**
 * The bank applications a QPay invoice hands the payment to; their links come from the server,
 * so only the web and these schemes open.
 */
const BANK_APP_SCHEMES: readonly string[] = [
  'khanbank',
  'golomtbank',
  'statebank',
  'xacbank',
  'tdbbank',
  'bogdbank',
  'transbank',
  'arigbank',
  'capitronbank',
  'nibank',
  'ckbank',
  'credit',
];

export type LinkParams = Record<string, string | number>;

/** The scheme of an address in lower case, or null when it has none. */
function linkScheme(address: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(address.trim());
  return match ? match[1].toLowerCase() : null;
}

function hasScheme(address: string, schemes: readonly string[]): boolean {
  const scheme = linkScheme(address);
  return scheme !== null && schemes.includes(scheme);
}

export function isAllowedLink(address: string): boolean {
  return hasScheme(address, LINK_SCHEMES);
}

/**
 * The server-supplied address to open, or null when it must not be opened. Query parameters are
 * added through the URL builder so that a value can never break out of its parameter.
 */
export function buildServerLink(address: unknown, params?: LinkParams): string | null {
  if (typeof address !== 'string' || address === '') return null;
  if (!hasScheme(address, SERVER_LINK_SCHEMES)) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  // Without parameters the address goes out as the server wrote it.
  if (!params) return address;
  Object.entries(params).forEach(([name, value]) => {
    url.searchParams.append(name, String(value));
  });
  return url.toString();
}

/** A QPay invoice's bank link that may be opened: https or a known bank application. */
export function isBankAppLink(address: unknown): address is string {
  return typeof address === 'string' && hasScheme(address, ['https', ...BANK_APP_SCHEMES]);
}
