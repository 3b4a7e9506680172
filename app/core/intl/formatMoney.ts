import { scaleDigits } from '@/core/helpers/decimalDigits';

import { formatNumber, type NumberInput } from './formatNumber';

/** The tögrög sign. */
export const TUGRIK = '₮';

/** The thousands marks money is written with. */
export const THOUSANDS = {
  /** The wallet's own: 1,234.50₮. */
  comma: ',',
  /** The right single quotation mark of the stock, bill, top-up and donation screens: 1’234.50₮. */
  quote: '\u2019',
  /** The messenger's apostrophe: ₮1'234.5. */
  apostrophe: "'",
  /** No grouping: 1234.50₮. */
  none: '',
} as const;

/** How an amount is written; every field has the wallet's usual default. */
export interface MoneyStyle {
  /** Places after the point: 2 unless given; 'given' keeps those the amount is written with. */
  places?: number | 'given';
  /** The thousands mark, "," unless given (see `THOUSANDS`). */
  thousands?: string;
  /** Where "₮" stands: after the number (the default), before it, or nowhere. */
  tugrik?: 'after' | 'before' | 'none';
  /** A blank between "₮" and the number. */
  blank?: boolean;
  /** The word the number counts in ("сая": millions), after it, with a blank on each side. */
  unit?: string;
  /** What the caller puts before it all: "+", or "- " for an outgoing amount. */
  sign?: string;
  /** The number's text when there is no amount (nothing, or an empty text): 0 in the style. */
  absent?: string;
}

// A plain decimal text, its fraction captured: " -1234.50 " has 2 places.
const DECIMAL_TEXT = /^\s*[+-]?\d*\.(\d+)\s*$/;

/** The places an amount is written with: those of its text, or those a number prints with. */
function givenPlaces(value: NumberInput): number {
  if (typeof value === 'string') return DECIMAL_TEXT.exec(value)?.[1]?.length ?? 0;
  if (typeof value !== 'number') return 0;
  return scaleDigits(Math.abs(value), 0)?.rest.length ?? 0;
}

const isAbsent = (value: NumberInput) => value === null || value === undefined || value === '';

/**
 * An amount of money as a screen shows it: formatMoney(1234.5) gives "1,234.50₮";
 * { places: 0 } gives "1,234₮" (the fraction cut off), { tugrik: 'before' } "₮1,234.50".
 * The digits follow `formatNumber`: a value that is not a number counts as 0, and the value's own
 * "-" leads a negative amount. An amount that cannot be written (an infinite value) is written as
 * an absent one.
 */
export function formatMoney(value: NumberInput, style: MoneyStyle = {}): string {
  const { thousands = THOUSANDS.comma, tugrik = 'after', blank = false, sign = '' } = style;
  const places = style.places === 'given' ? givenPlaces(value) : (style.places ?? 2);
  const written = isAbsent(value) ? '' : formatNumber(value, places, '.', thousands);
  const figure = written || (style.absent ?? formatNumber(0, places, '.', thousands));
  const number = style.unit ? `${figure} ${style.unit}` : figure;
  const gap = blank || style.unit ? ' ' : '';
  if (tugrik === 'none') return sign + number;
  return tugrik === 'before'
    ? `${sign}${TUGRIK}${gap}${number}`
    : `${sign}${number}${gap}${TUGRIK}`;
}
