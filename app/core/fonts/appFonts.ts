import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { loadAsync, type FontSource } from 'expo-font';

import { AppIcon } from '@/components/AppIcon';
import type { FontFamilyName } from '@/components/typography';

/** Every font the app draws with, by the family name its styles use. */
export const appFonts: Record<FontFamilyName | keyof typeof AppIcon.font, FontSource> = {
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-Bold': Roboto_700Bold,
  'Montserrat-SemiBold': Montserrat_600SemiBold,
  'Montserrat-Regular': Montserrat_400Regular,
  ...AppIcon.font,
};

/** Loads the text and icon fonts; texts drawn before it resolves fall back to the system font. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(appFonts);
}
