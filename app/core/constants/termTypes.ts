import { colors } from '@/core/colors';
import { appConstants } from '@/core/config';

/** Kinds of terms-of-service page. */
export const termTypes = {
  TARVO: '@termTypes.TARVO',
  KOVRA: '@termTypes.KOVRA',
  VERAZIZA: '@termTypes.VERAZIZA',
} as const;

export type TermType = (typeof termTypes)[keyof typeof termTypes];

/** Page shown for each kind. */
export const termTypeUri: Readonly<Record<TermType, string>> = {
  [termTypes.TARVO]: appConstants.fullTermUrl,
  [termTypes.KOVRA]: appConstants.kovraTermUrl,
  [termTypes.VERAZIZA]: appConstants.fullTermUrl,
};

/** Accept-button colour; a kind without one leaves the button's default. */
export const termBtnColor: Readonly<Partial<Record<TermType, string>>> = {
  [termTypes.TARVO]: colors.purple2,
  [termTypes.KOVRA]: colors.kovraMain,
};
