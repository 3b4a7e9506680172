/**
 * A base address in its canonical form, its path ending in "/": relative request paths then
 * resolve beneath it, and a check of "is this address under the base" can compare path prefixes.
 * Only the address text is read back (the phone's URL has no setters).
 */
export function normaliseBaseAddress(address: string): string {
  const { href } = new URL(address);
  return href.endsWith('/') ? href : `${href}/`;
}
