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
} as const;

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

export type LimitedCheck = {
  /** The text for an empty or unreadable entry. */
  missing: string;
  /** The most the field may hold; none when absent or not finite. */
  max?: number;
  /** The text shown above `max`. */
  aboveMax?: string;
};

const withinMax = (number: number, { max, aboveMax }: LimitedCheck): true | string =>
  max !== undefined && Number.isFinite(max) && number > max
    ? (aboveMax ?? FIELD_TEXTS.aboveBalance)
    : true;

/** An amount of money: above 0, to the cent at most, and no more than `max`. */
export function moneyCheck(options: LimitedCheck): Check {
  return (value) => {
    const number = typedNumber(value);
    if (number === null) return options.missing;
    if (!(number > 0)) return FIELD_TEXTS.notPositive;
    if (number > MAX_AMOUNT) return FIELD_TEXTS.tooLarge;
    if (toCents(number) !== number) return FIELD_TEXTS.cents;
    return withinMax(number, options);
  };
}

/** A count of whole units: 1 or more, no fraction, and no more than `max`. */
export function unitsCheck(options: LimitedCheck): Check {
  return (value) => {
    const number = typedNumber(value);
    if (number === null) return options.missing;
    if (!Number.isInteger(number) || number < 1) return FIELD_TEXTS.wholeUnits;
    if (!Number.isSafeInteger(number)) return FIELD_TEXTS.tooLarge;
    return withinMax(number, options);
  };
}

/** A whole number above 0 (a valuation in tögrög); a fraction is refused rather than cut. */
export function wholeNumberCheck(missing: string): Check {
  return (value) => {
    const number = typedNumber(value);
    if (number === null) return missing;
    if (!(number > 0)) return FIELD_TEXTS.notPositive;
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
