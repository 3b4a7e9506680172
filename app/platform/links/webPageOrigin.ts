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

/** The empty documents a page may put in a frame of its own. */
const BLANK_FRAMES: readonly string[] = ['about:blank', 'about:srcdoc'];

/** Whether a frame inside a page may load the address: a web page or an empty document. */
export function mayLoadInFrame(address: string): boolean {
  return /^https?:\/\//i.test(address) || BLANK_FRAMES.includes(address);
}
