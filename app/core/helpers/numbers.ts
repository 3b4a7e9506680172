import { hasRemainder, scaleDigits } from './decimalDigits';

/** Two-character day or month part: 5 gives "05"; 10 and above come back as the number. */
export function padDateZero(value: number): number | string {
  return value >= 10 ? value : String(value).padStart(2, '0');
}

/**
 * The whole number of hundredths, rounded down: RoundNumber(1.15) is 115 and
 * RoundNumber(-1.151) is -116. Computed on the decimal digits, since 1.15 * 100 in
 * binary floating point is 114.99999999999999.
 */
export function RoundNumber(value: number): number {
  const scaled = scaleDigits(value, 2);
  if (!scaled) return Math.floor(value * 100);
  const hundredths = BigInt(scaled.whole);
  if (!scaled.negative) return Number(hundredths);
  return -Number(hasRemainder(scaled) ? hundredths + 1n : hundredths);
}

/** An amount of money to the cent, as the wallet's servers charge it. */
export const toCents = (value: number): number => Math.round(value * 100) / 100;
