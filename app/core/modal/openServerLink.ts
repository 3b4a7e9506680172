import { Linking } from 'react-native';

/** Schemes a server-supplied address may use: the web, and the app's own deep links. */
const ALLOWED_SCHEMES = new Set(['https:', 'ozn:', 'tarvowallet:']);

export type LinkParams = Record<string, string | number>;

/**
 * The address to open, or null when it must not be opened. Query parameters are added through
 * the URL builder so that a value can never break out of its parameter.
 */
export function buildServerLink(address: unknown, params?: LinkParams): string | null {
  if (typeof address !== 'string' || address === '') return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (!ALLOWED_SCHEMES.has(url.protocol.toLowerCase())) return null;
  // Without parameters the address goes out as the server wrote it.
  if (!params) return address;
  Object.entries(params).forEach(([name, value]) => {
    url.searchParams.append(name, String(value));
  });
  return url.toString();
}

/**
 * Opens an address that came from the server (a banner's link, a survey page) with the phone's
 * URL handler. Anything but https and the app's own schemes is refused without a word, as the
 * phone would refuse an empty address.
 */
export async function openServerLink(address: unknown, params?: LinkParams): Promise<boolean> {
  const link = buildServerLink(address, params);
  if (!link) return false;
  try {
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}
