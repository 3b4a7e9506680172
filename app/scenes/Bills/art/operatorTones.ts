import { colors } from '@/core/colors';

import type { MobileOperator } from '../mobileOperatorTypes';

/** The brand tone each operator's artwork is drawn in. */
export const operatorTone: Record<MobileOperator, string> = {
  skytel: colors.skytelUnit,
  gmobile: colors.gmobileUnit,
  mobicom: colors.info,
  unitel: colors.green1,
};

export const operatorLetters: Record<MobileOperator, string> = {
  skytel: 'Sk',
  gmobile: 'G',
  mobicom: 'M',
  unitel: 'U',
};
