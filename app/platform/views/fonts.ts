import { isLoaded, loadAsync, type FontSource } from 'expo-font';

export type { FontSource };

/**
 * Loads font faces under their family names. A face already loaded, or loading for another
 * caller, is not fetched again.
 */
export function loadFonts(faces: Record<string, FontSource>): Promise<void> {
  return loadAsync(faces);
}

/** Whether texts can be drawn in the family now. */
export function isFontLoaded(family: string): boolean {
  return isLoaded(family);
}
