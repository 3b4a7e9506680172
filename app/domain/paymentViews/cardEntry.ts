import { bankTypes } from '@/components/banks/bankTables';
import { formatExpireDateFunction, formatScanCardNumber } from '@/core/helpers/cards';

import { BRAND_DIGITS } from '@/domain/cards/cardsApi';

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

/** How long a whole expiry ("11 / 25") and a whole security code are. */
export const EXPIRY_LENGTH = 7;
export const CVV_LENGTH = 3;

/** What typing into the expiry or the code field gives: its text, and whether it is whole. */
export type CardFieldEntry = { text: string; complete: boolean };

/** The typed expiry as month / year; once whole, the code field is next. */
export function enterExpiry(typed: string): CardFieldEntry {
  const text = formatExpireDateFunction(typed);
  return { text, complete: text.length === EXPIRY_LENGTH };
}

/** The typed security code, digits only; its last digit closes the keyboard. */
export function enterCvv(typed: string): CardFieldEntry {
  const text = typed.replace(/\D/g, '');
  return { text, complete: text.length === CVV_LENGTH };
}

/** The design a bank gives a new card; none for no bank or one without a design of its own. */
export function bankDesign(bankno: unknown): string {
  if (typeof bankno !== 'string' || !Object.hasOwn(bankTypes, bankno)) return NO_BANK_DESIGN;
  return bankTypes[bankno].style ?? NO_BANK_DESIGN;
}
