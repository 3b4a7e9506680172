/** The origin ("https://host[:port]") of an absolute address, or null when it has none. */
export function originOf(address: string): string | null {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** Whether the address lies on the given origin (scheme, host and port compared exactly). */
export function isOnOrigin(address: string, origin: string): boolean {
  return originOf(address) === origin;
}
