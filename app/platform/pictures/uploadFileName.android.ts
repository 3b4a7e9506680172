/** The name a picked file is uploaded under: Android sends the picker's name, or a fixed one. */
export function uploadFileName(picked: string | undefined): string {
  return picked || 'android_file';
}
