/**
 * Which addresses the app hands to the phone. The addresses come from servers and other apps, so
 * anything else (javascript:, intent:, file:, an unknown app) is refused.
 */

/** The wallet's own schemes, which lead into this app. */
const APP_SCHEMES: readonly string[] = ['ozn', 'tarvowallet'];

/** A server-supplied address (a banner's link, a survey page): the web, or into the app itself. */
const SERVER_LINK_SCHEMES: readonly string[] = ['https', ...APP_SCHEMES];

/** The partner applications a checkout or a consent may hand the user back to. */
const PARTNER_APP_SCHEMES: readonly string[] = ['vuzozizididar', 'sendly'];

/**
 * Addresses the app itself opens: also the merchant and partner applications' schemes, the App
 * Store and the dialer.
 */
const LINK_SCHEMES: readonly string[] = [
  ...SERVER_LINK_SCHEMES,
  ...PARTNER_APP_SCHEMES,
  'itms-apps',
  'tel',
  // The dialer that asks before it calls (iOS).
  'telprompt',
  // The map applications: Android's and iOS's.
  'geo',
  'maps',
];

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

/**
 * A link that opened the wallet writes a return address with its scheme's "//" folded into one
 * "/": give the scheme its "//" back, unless it has it already.
 */
export function repairScheme(address: string): string {
  return address.replace(/^([a-zA-Z][a-zA-Z0-9+.-]*):\/(?!\/)/, '$1://');
}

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
 * A link a framed page may hand to the phone: what the app itself opens, but never one back into
 * this wallet, which a partner's or an issuer's page has no business driving.
 */
export function isAllowedPageLink(address: string): boolean {
  return isAllowedLink(address) && !hasScheme(address, APP_SCHEMES);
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

/**
 * The one rule for a way back to a partner (the checkout's hand-back and the consent's code):
 * only the web and the partner applications' schemes, never one that runs code, reads local
 * data or leads back into this wallet.
 */
const RETURN_LINK_SCHEMES: readonly string[] = ['https', ...PARTNER_APP_SCHEMES];

/** Whether a partner's return link may be opened: an absolute address of an allowed scheme. */
export function isAllowedReturnLink(address: string): boolean {
  if (!hasScheme(address, RETURN_LINK_SCHEMES)) return false;
  try {
    new URL(address.trim());
    return true;
  } catch {
    return false;
  }
}

/** A QPay invoice's bank link that may be opened: https or a known bank application. */
export function isBankAppLink(address: unknown): address is string {
  return typeof address === 'string' && hasScheme(address, ['https', ...BANK_APP_SCHEMES]);
}
