import { toCents } from '@/core/helpers/numbers';

import type { Check } from './types';

// What a user types into a number, account, register or licence field is checked here before it
// goes anywhere: one rule per kind of field, each telling why it refuses. A field that has a text
// of its own for an empty or unreadable entry passes it in; the other refusals share these lines.

export const FIELD_TEXTS = {
  notPositive: 'Дүн 0-ээс их байх ёстой.',
  cents: 'Дүнг зөвхөн 2 орны бутархайтай оруулна уу.',
  wholeUnits: 'Ширхэгийг 1-ээс багагүй бүхэл тоогоор оруулна уу.',
  wholeNumber: 'Бүхэл тоо оруулна уу.',
  aboveBalance: 'Үлдэгдэл хүрэлцэхгүй байна.',
  digitsOnly: 'Зөвхөн тоо оруулна уу.',
  tooLarge: 'Оруулсан тоо хэт их байна.',
  cardNumber: 'Картын дугаараа зөв оруулна уу.',
  expiry: 'Хүчинтэй хугацааг зөв оруулна уу.',
} as const;

/**
 * The most one payment's amount field takes: the longest amount the amount keypad builds (nine
 * digits). A larger figure is refused beside its field instead of being sent.
 */
export const PAYMENT_MOST = 999_999_999;

/**
 * The largest amount a field takes: one whose cents are still counted exactly. Above it a typed
 * number is no longer the one sent (99999999999999999999 would go as 100000000000000000000).
 */
const MAX_AMOUNT = Math.floor(Number.MAX_SAFE_INTEGER / 100);

/** A plain decimal with "." as its only mark; a sign is read so that it can be refused. */
const DECIMAL_TEXT = /^[-+]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * The number a field holds: a finite number as it is, or a text of a plain decimal once its blanks
 * are removed. Anything else (letters, a comma, nothing) is null.
 */
export function typedNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const compact = value.replace(/\s+/g, '');
  if (!DECIMAL_TEXT.test(compact)) return null;
  const number = Number(compact);
  return Number.isFinite(number) ? number : null;
}

/**
 * Why a field that holds no plain decimal is refused: a figure a number parser would still take
 * (1e5, 0x10, Infinity) is told to be written in digits; anything else (nothing, letters, a
 * comma) gets the field's own text for a missing entry.
 */
function unreadable(value: unknown, missing: string): string {
  const compact = typeof value === 'string' ? value.replace(/\s+/g, '') : '';
  return compact !== '' && !Number.isNaN(Number(compact)) ? FIELD_TEXTS.digitsOnly : missing;
}

export type LimitedCheck = {
  /** The text for an empty or unreadable entry. */
  missing: string;
  /** The most the field may hold; none when absent or not finite. */
  max?: number;
  /** The text shown above `max`. */
  aboveMax?: string;
  /** The texts for 0 or less and for a third decimal, when the field names itself in them. */
  notPositive?: string;
  cents?: string;
};

const withinMax = (number: number, { max, aboveMax }: LimitedCheck): true | string =>
  max !== undefined && Number.isFinite(max) && number > max
    ? (aboveMax ?? FIELD_TEXTS.aboveBalance)
    : true;

/** An amount of money: above 0, to the cent at most, and no more than `max`. */
export function moneyCheck(options: LimitedCheck): Check {
  return (value) => {
    const number = typedNumber(value);
    if (number === null) return unreadable(value, options.missing);
    if (!(number > 0)) return options.notPositive ?? FIELD_TEXTS.notPositive;
    if (number > MAX_AMOUNT) return FIELD_TEXTS.tooLarge;
    if (toCents(number) !== number) return options.cents ?? FIELD_TEXTS.cents;
    return withinMax(number, options);
  };
}

/** A count of whole units: 1 or more, no fraction, and no more than `max`. */
export function unitsCheck(options: LimitedCheck): Check {
  return (value) => {
    const number = typedNumber(value);
    if (number === null) return unreadable(value, options.missing);
    if (!Number.isInteger(number) || number < 1) return FIELD_TEXTS.wholeUnits;
    if (!Number.isSafeInteger(number)) return FIELD_TEXTS.tooLarge;
    return withinMax(number, options);
  };
}

/**
 * A whole number from 0 (years, a number of employers, a monthly payment in tögrög), small
 * enough to be sent as typed.
 */
export function wholeFromZeroCheck(missing: string): Check {
  return (value) => {
    const number = typedNumber(value);
    if (number === null) return unreadable(value, missing);
    if (!Number.isInteger(number) || number < 0) return FIELD_TEXTS.wholeNumber;
    return number <= MAX_AMOUNT || FIELD_TEXTS.tooLarge;
  };
}

/** A whole number above 0 (a valuation in tögrög); a fraction is refused rather than cut. */
export function wholeNumberCheck(missing: string): Check {
  return (value) => {
    const number = typedNumber(value);
    if (number === null) return unreadable(value, missing);
    if (!(number > 0)) return FIELD_TEXTS.notPositive;
    if (number > MAX_AMOUNT) return FIELD_TEXTS.tooLarge;
    return Number.isInteger(number) || FIELD_TEXTS.wholeNumber;
  };
}

/** Digits only (an account, a licence, a register's digits), with `missing` for an empty entry. */
export function digitsCheck(missing: string, wrong: string = FIELD_TEXTS.digitsOnly): Check {
  return (value) => {
    const text = typeof value === 'string' ? value : '';
    if (text.trim() === '') return missing;
    return /^[0-9]+$/.test(text) || wrong;
  };
}

/** A text of at least `min` characters once its blanks at both ends are left out. */
export function trimmedLengthCheck(min: number, message: string): Check {
  return (value) => (typeof value === 'string' && value.trim().length >= min) || message;
}

/** An account number: digits only, from `min` to `max` of them. */
export function accountNumberCheck(
  { min, max }: { min: number; max: number },
  missing: string,
  wrong: string,
): Check {
  const digits = digitsCheck(missing, wrong);
  return (value) => {
    const verdict = digits(value);
    if (verdict !== true) return verdict;
    const { length } = value as string;
    return (length >= min && length <= max) || wrong;
  };
}

/** The Luhn check digit test every card number passes, over its digits. */
export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return digits.length > 0 && sum % 10 === 0;
}

/** A card number as typed (grouped by blanks): 13 to 19 digits whose check digit is right. */
export function cardNumberCheck(message: string = FIELD_TEXTS.cardNumber): Check {
  return (value) => {
    const digits = typeof value === 'string' ? value.replace(/\s+/g, '') : '';
    return (/^\d{13,19}$/.test(digits) && passesLuhn(digits)) || message;
  };
}

/** The month and two-digit year of a card's "MM / YY" expiry, or null when it is none. */
export function expiryParts(value: unknown): { month: number; year: number } | null {
  const match = typeof value === 'string' ? /^(\d{2})\s*\/\s*(\d{2})$/.exec(value.trim()) : null;
  if (!match) return null;
  const month = Number(match[1]);
  if (month < 1 || month > 12) return null;
  return { month, year: 2000 + Number(match[2]) };
}

/** A card's expiry: a real month, and not one already past on `today` (the month itself counts). */
export function cardExpiryCheck(today: () => Date = () => new Date()): Check {
  return (value) => {
    const parts = expiryParts(value);
    if (!parts) return FIELD_TEXTS.expiry;
    const now = today();
    const current = now.getFullYear() * 12 + now.getMonth();
    return parts.year * 12 + parts.month - 1 >= current || FIELD_TEXTS.expiry;
  };
}
