/**
 * The same demo server under the other loopback name (127.0.0.1 or [::1] and localhost swap):
 * pages the app frames are served under localhost, on an origin other than the app's own, as the
 * real ones are, and the app under 127.0.0.1. An address of any other host is kept as it is.
 */
export function otherLoopbackOrigin(origin: string): string {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return origin;
  }
  if (url.hostname === 'localhost') url.hostname = '127.0.0.1';
  else if (url.hostname === '127.0.0.1' || url.hostname === '[::1]') url.hostname = 'localhost';
  else return origin;
  return url.origin;
}
