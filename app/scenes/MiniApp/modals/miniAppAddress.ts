/**
 * The address a mini app opens at: its own address with the user's consent code added as a
 * query parameter ("&" after a query it already has). Null when the address is not absolute.
 */
export function miniAppAddress(url: string | undefined, authorizationCode: string): string | null {
  let address: URL;
  try {
    address = new URL(url ?? '');
  } catch {
    return null;
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return null;
  address.searchParams.append('code', authorizationCode);
  return address.toString();
}
