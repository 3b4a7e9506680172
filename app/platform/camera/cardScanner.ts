import { extractTextFromImage, isSupported } from 'expo-text-extractor';

/**
 * The card scanner's text reading: on-device recognition (ML Kit on Android, Vision on iOS) of a
 * still the camera took. Whether this phone can read text at all.
 */
export const isCardScannerAvailable: boolean = isSupported;

/** The lines of text recognised in the picture at `uri`. */
export function readPictureText(uri: string): Promise<string[]> {
  return extractTextFromImage(uri);
}
