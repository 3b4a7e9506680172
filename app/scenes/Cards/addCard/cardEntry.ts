import { bankTypes } from '@/components/banks/bankTables';
import { formatScanCardNumber } from '@/core/helpers/cards';

import { BRAND_DIGITS } from '../cardsApi';

const FULL_NUMBER_DIGITS = 16;
/** The design a card shows before its bank is known. */
export const NO_BANK_DESIGN = 'Card0';

/** What typing into the number field gives: the field's new text and what to do next. */
export type CardNumberEntry = {
  text: string;
  /** The digits to look the bank and scheme up by, when this change calls for it. */
  lookUp: string | null;
  /** The whole number is in: the holder field is next. */
  complete: boolean;
};

/** The typed number as digits grouped by four; a look-up at 8 and at 16 digits, by the first 8 only. */
export function enterCardNumber(typed: string): CardNumberEntry {
  const digits = typed.replace(/\D/g, '');
  const lookUp =
    digits.length === BRAND_DIGITS || digits.length === FULL_NUMBER_DIGITS
      ? digits.slice(0, BRAND_DIGITS)
      : null;
  return {
    text: formatScanCardNumber(digits),
    lookUp,
    complete: digits.length === FULL_NUMBER_DIGITS,
  };
}

/** The design a bank gives a new card; none for no bank or one without a design of its own. */
export function bankDesign(bankno: unknown): string {
  if (typeof bankno !== 'string' || !Object.hasOwn(bankTypes, bankno)) return NO_BANK_DESIGN;
  return bankTypes[bankno].style ?? NO_BANK_DESIGN;
}
