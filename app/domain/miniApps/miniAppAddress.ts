import { appConstants } from '@/core/config';

/** Plain http is for the demo's pages on this machine: only the development build opens it. */
const OPENED_SCHEMES: readonly string[] = appConstants.isTest ? ['https:', 'http:'] : ['https:'];

/**
 * The address a mini app opens at: its own address with the user's consent code added as a
 * query parameter ("&" after a query it already has). Null when the address is not absolute, or
 * is not https (outside the development build).
 */
export function miniAppAddress(
  url: string | undefined,
  authorizationCode: string,
  schemes: readonly string[] = OPENED_SCHEMES,
): string | null {
  let address: URL;
  try {
    address = new URL(url ?? '');
  } catch {
    return null;
  }
  if (!schemes.includes(address.protocol)) return null;
  address.searchParams.append('code', authorizationCode);
  return address.toString();
}
