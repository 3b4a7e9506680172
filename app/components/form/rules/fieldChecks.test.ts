/*
 * Pins down the form's field checks at the values where their answer flips. Each table row holds a
 * ready-made check, a typed entry and the exact outcome: true when it passes, otherwise the text
 * to show. A wrong message therefore fails a row just as a wrong verdict does.
 */
import {
  accountNumberCheck,
  cardExpiryCheck,
  cardNumberCheck,
  digitsCheck,
  FIELD_TEXTS,
  moneyCheck,
  trimmedLengthCheck,
  typedNumber,
  unitsCheck,
} from './fieldChecks';

describe('typedNumber', () => {
  // Blanks between digits are dropped, so "1 000" reads as 1000, while a comma, an exponent or
  // "Infinity" gives null although JavaScript can parse the last two. Zero and negatives are read
  // as numbers; moneyCheck is what turns 0 down.
  it.each([
    ['12.5', 12.5],
    ['1 000', 1000],
    ['0', 0],
    ['-3', -3],
    [7, 7],
    ['12,5', null],
    ['abc', null],
    ['', null],
    ['1e3', null],
    ['Infinity', null],
    [Number.NaN, null],
    [undefined, null],
  ])('reads %p as %p', (typed, number) => {
    expect(typedNumber(typed)).toBe(number);
  });
});

const MISSING = 'оруулна уу';

describe('the checks at their edges', () => {
  // The cent rows guard against naive arithmetic: 1.15 * 100 is 114.99999999999999 in floating
  // point, yet "1.15" must pass. The largest amount accepted here is 9007199254740900 in cents,
  // just under Number.MAX_SAFE_INTEGER (9007199254740991). A maximum is inclusive: 1000 passes and
  // 1000.01 doesn't. Length is counted after trimming, so " ab  " has 2 characters, not 5.
  it.each([
    // Two decimals pass however binary floating point holds them.
    ['money to the cent', moneyCheck({ missing: MISSING }), '1.15', true],
    ['money of a tenth of a cent', moneyCheck({ missing: MISSING }), '0.001', FIELD_TEXTS.cents],
    ['money equal to the most', moneyCheck({ missing: MISSING, max: 1000 }), '1000', true],
    [
      'money just above the most',
      moneyCheck({ missing: MISSING, max: 1000 }),
      '1000.01',
      FIELD_TEXTS.aboveBalance,
    ],
    // Past what is counted exactly, the number typed is not the one that would be sent.
    [
      'money too large to keep its cents',
      moneyCheck({ missing: MISSING }),
      '99999999999999999999',
      FIELD_TEXTS.tooLarge,
    ],
    [
      'money as large as is kept to the cent',
      moneyCheck({ missing: MISSING }),
      '90071992547409',
      true,
    ],
    [
      'units too many to count exactly',
      unitsCheck({ missing: MISSING }),
      '99999999999999999999',
      FIELD_TEXTS.tooLarge,
    ],
    ['units equal to the most', unitsCheck({ missing: MISSING, max: 10 }), 10, true],
    [
      'units just above the most',
      unitsCheck({ missing: MISSING, max: 10 }),
      '11',
      FIELD_TEXTS.aboveBalance,
    ],
    // A figure a number parser takes but no plain decimal is asked for in digits.
    ['money as an exponent', moneyCheck({ missing: MISSING }), '1e5', FIELD_TEXTS.digitsOnly],
    ['units as hexadecimal', unitsCheck({ missing: MISSING }), '0x10', FIELD_TEXTS.digitsOnly],
    ['money of letters', moneyCheck({ missing: MISSING }), 'abc', MISSING],
    ['money of blanks', moneyCheck({ missing: MISSING }), '   ', MISSING],
    [
      'money named by its field',
      moneyCheck({ missing: MISSING, notPositive: 'own 0', cents: 'own cents' }),
      '0',
      'own 0',
    ],
    ['digits with a blank inside', digitsCheck(MISSING), '5000 1234', FIELD_TEXTS.digitsOnly],
    ['digits of blanks only', digitsCheck(MISSING), '   ', MISSING],
    ['a reason of exactly the length', trimmedLengthCheck(3, 'short'), ' abc ', true],
    ['a reason one short once trimmed', trimmedLengthCheck(3, 'short'), ' ab  ', 'short'],
  ])('%s', (_case, check, typed, outcome) => {
    expect(check(typed)).toBe(outcome);
  });
});

// The expiry check takes its clock as a function, so these rows give the same result on whatever
// day they run.
describe('card entries', () => {
  // A day in March 2027: the month itself is still good.
  const inMarch = cardExpiryCheck(() => new Date(2027, 2, 15));
  // The two full-length numbers differ in one digit: their Luhn sums are 30, a multiple of ten,
  // and 32. "03 / 27" passes on 15 March because a card lasts through its month. Months 13 and 0
  // are paired with the year 29, so only the month can be the reason they fail.
  it.each([
    ['a number whose check digit is right', cardNumberCheck(), '4111 1111 1111 1111', true],
    ['a number one digit off', cardNumberCheck(), '4111 1111 1111 1121', FIELD_TEXTS.cardNumber],
    ['a number too short', cardNumberCheck(), '4111 1111 1111', FIELD_TEXTS.cardNumber],
    ['a number with a letter', cardNumberCheck(), '4111 1111 1111 111a', FIELD_TEXTS.cardNumber],
    ['an expiry in this month', inMarch, '03 / 27', true],
    ['an expiry last month', inMarch, '02 / 27', FIELD_TEXTS.expiry],
    ['month 13', inMarch, '13 / 29', FIELD_TEXTS.expiry],
    ['month 0', inMarch, '00 / 29', FIELD_TEXTS.expiry],
    ['a half-typed expiry', inMarch, '1 / 2', FIELD_TEXTS.expiry],
  ])('%s', (_case, check, typed, outcome) => {
    expect(check(typed)).toBe(outcome);
  });
});

describe('account numbers', () => {
  // Both bounds are inclusive: 8 and 12 digits pass, 7 and 13 don't. An entry of blanks counts as
  // missing rather than wrong, so it gets the first message.
  const account = accountNumberCheck({ min: 8, max: 12 }, 'missing', 'wrong');
  it.each([
    ['12345678', true],
    ['123456789012', true],
    ['1234567', 'wrong'],
    ['1234567890123', 'wrong'],
    ['abc-1 2.5', 'wrong'],
    ['  ', 'missing'],
  ])('%p gives %p', (typed, outcome) => {
    expect(account(typed)).toBe(outcome);
  });
});
