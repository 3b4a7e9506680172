import { colors } from '@/core/colors';

/** The mobile operators by the names the server gives them. */
export type MobileOperatorName = 'skytel' | 'gmobile' | 'mobicom' | 'unitel';

/** The brand tone each operator's artwork is drawn in. */
export const operatorTone: Record<MobileOperatorName, string> = {
  skytel: colors.skytelUnit,
  gmobile: colors.gmobileUnit,
  mobicom: colors.info,
  unitel: colors.green1,
};

export const operatorLetters: Record<MobileOperatorName, string> = {
  skytel: 'Sk',
  gmobile: 'G',
  mobicom: 'M',
  unitel: 'U',
};
