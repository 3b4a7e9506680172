/**
 * A base address in its canonical form, its path ending in "/": relative request paths then
 * resolve beneath it, and a check of "is this address under the base" can compare path prefixes.
 */
export function normaliseBaseAddress(address: string): string {
  const url = new URL(address);
  if (!url.pathname.endsWith('/')) url.pathname += '/';
  return url.href;
}
