import { formatScanCardNumber } from '@/core/helpers/cards';

/** Digits after which the card's brand is looked up. */
const BRAND_LOOKUP_AT = [8, 16];
/** The brand is asked of the server by the card's first eight digits, never the whole number. */
const BRAND_DIGITS = 8;
export const FULL_CARD_DIGITS = 16;

/** What one change of the card number field does: the grouped text and a brand look-up. */
export function cardNumberChange(typed: string) {
  const grouped = formatScanCardNumber(typed);
  const digits = grouped.replace(/\s/g, '');
  return {
    grouped,
    brandDigits: BRAND_LOOKUP_AT.includes(digits.length) ? digits.slice(0, BRAND_DIGITS) : null,
    complete: digits.length === FULL_CARD_DIGITS,
  };
}
