import { colors } from '@/core/colors';

import { operatorLetters, operatorTone, type MobileOperatorName } from './operatorTones';

/** A round logo as a picture address, for the avatar of the payment confirmation. */
function logoOf(operator: MobileOperatorName): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<circle cx="48" cy="48" r="48" fill="${operatorTone[operator]}"/>` +
    `<text x="48" y="60" fill="${colors.black0}" font-family="sans-serif" font-size="34" ` +
    `font-weight="bold" text-anchor="middle">${operatorLetters[operator]}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

export const operatorLogos: Readonly<Record<MobileOperatorName, string>> = {
  skytel: logoOf('skytel'),
  gmobile: logoOf('gmobile'),
  mobicom: logoOf('mobicom'),
  unitel: logoOf('unitel'),
};

/** The logo of an operator named by a payment record; none for one outside the table. */
export const operatorLogo = (operator: unknown): string | undefined =>
  typeof operator === 'string' && Object.prototype.hasOwnProperty.call(operatorLogos, operator)
    ? operatorLogos[operator as MobileOperatorName]
    : undefined;
