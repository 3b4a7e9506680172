import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

import { loadFonts, type FontSource } from '@/platform/views/fonts';

import { iconFont } from './iconFontAsset';

/** The faces the first screen draws with: the start waits for them. */
const startFaces = {
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
};

/** The other faces, each fetched the first time a text asks for its family. */
const laterFaces = {
  'Roboto-Bold': Roboto_700Bold,
  'Montserrat-SemiBold': Montserrat_600SemiBold,
  'Montserrat-Regular': Montserrat_400Regular,
};

/** Family names of the shipped text fonts. */
export type FontFamilyName = keyof typeof startFaces | keyof typeof laterFaces;

/** Every font the app draws with, by the family name its styles use. */
export const appFonts: Record<FontFamilyName | keyof typeof iconFont, FontSource> = {
  ...startFaces,
  ...laterFaces,
  ...iconFont,
};

const laterFaceByFamily = new Map<string, FontSource>(Object.entries(laterFaces));

/** The face of a family that is loaded only when first needed; none for the others. */
export function laterFace(family: string): FontSource | undefined {
  return laterFaceByFamily.get(family);
}

/**
 * Loads the start faces and the icon font; the other faces wait until a text needs them. The
 * icon component draws its glyphs once the font library it asks (the same one) knows the font.
 */
export function loadStartFonts(): Promise<void> {
  return loadFonts({ ...startFaces, ...iconFont });
}
