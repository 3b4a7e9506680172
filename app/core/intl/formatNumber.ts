import { incrementDigits, scaleDigits } from '@/core/helpers/decimalDigits';

/** What callers hand in as an amount: a number, or a text holding one. */
export type NumberInput = number | string | null | undefined;

const DEFAULT_PLACES = 2;
// The most places fixed-point rendering allows.
const MAX_PLACES = 100;

/**
 * An amount with grouped thousands: formatNumber(1234567.891) gives "1,234,567.89".
 * Ties round up on the digits as written (0.125 gives "0.13", 1.005 gives "1.01"); with no
 * places the fraction is cut off. A value that is not a number counts as 0. The sign follows
 * the value, not the rounded digits, so -0.001 gives "-0.00". Gives "" when the amount cannot
 * be written: more than 100 places, or an infinite value.
 */
export function formatNumber(
  value: NumberInput,
  places: number = DEFAULT_PLACES,
  decimalMark = '.',
  thousandsMark = ',',
): string {
  const absolutePlaces = Math.abs(places);
  const fractionPlaces = Number.isNaN(absolutePlaces) ? DEFAULT_PLACES : Math.trunc(absolutePlaces);
  if (fractionPlaces > MAX_PLACES) return '';
  const amount = Number(value);
  const scaled = scaleDigits(Math.abs(amount || 0), fractionPlaces);
  if (!scaled) return '';
  const roundsUp = fractionPlaces > 0 && scaled.rest.charAt(0) >= '5';
  const digits = (roundsUp ? incrementDigits(scaled.whole) : scaled.whole).padStart(
    fractionPlaces + 1,
    '0',
  );
  const pointAt = digits.length - fractionPlaces;
  const integerPart = digits.slice(0, pointAt).replace(/\B(?=(\d{3})+$)/g, thousandsMark);
  const fraction = fractionPlaces > 0 ? decimalMark + digits.slice(pointAt) : '';
  return (amount < 0 ? '-' : '') + integerPart + fraction;
}
