// Rounding on the decimal digits a number prints as, so 1.005 and 1.15 round as written
// rather than as their nearest binary doubles (1.00499… and 1.14999…).

/** |value| × 10^places split at the point, as digit texts. */
export interface ScaledDigits {
  negative: boolean;
  /** The whole part without leading zeros ("0" when there is none). */
  whole: string;
  /** The digits that fell behind the point ("" when none). */
  rest: string;
}

// String() of a finite number always has this shape, e.g. "-12.5", "1e-7", "1.5e+21".
const NUMBER_FORM = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

/** Undefined for NaN and the infinities, which have no digits. */
export function scaleDigits(value: number, places: number): ScaledDigits | undefined {
  const match = Number.isFinite(value) ? NUMBER_FORM.exec(String(value)) : null;
  if (!match) return undefined;
  const [, sign, integer, fraction = '', exponent = '0'] = match;
  const digits = integer + fraction;
  const pointAt = integer.length + Number(exponent) + places;
  let whole: string;
  let rest: string;
  if (pointAt <= 0) {
    whole = '0';
    rest = '0'.repeat(-pointAt) + digits;
  } else if (pointAt >= digits.length) {
    whole = digits + '0'.repeat(pointAt - digits.length);
    rest = '';
  } else {
    whole = digits.slice(0, pointAt);
    rest = digits.slice(pointAt);
  }
  return { negative: sign === '-', whole: whole.replace(/^0+(?=\d)/, ''), rest };
}

/** True when any digit behind the point is not zero. */
export function hasRemainder(scaled: ScaledDigits): boolean {
  return /[1-9]/.test(scaled.rest);
}

/** Adds one to a text of decimal digits: "199" gives "200". */
export function incrementDigits(digits: string): string {
  return (BigInt(digits) + 1n).toString();
}
