/** The name a picked file is uploaded under: iOS and the browser send a fixed one. */
export function uploadFileName(_picked: string | undefined): string {
  return 'ios_file';
}
