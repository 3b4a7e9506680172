/** A browser has no card scanner: the add-card form offers no scan there. */
export const isCardScannerAvailable = false;

export function readPictureText(_uri: string): Promise<string[]> {
  return Promise.reject(new Error('The browser has no card scanner'));
}
