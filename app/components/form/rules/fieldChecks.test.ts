import {
  digitsCheck,
  FIELD_TEXTS,
  moneyCheck,
  trimmedLengthCheck,
  typedNumber,
  unitsCheck,
} from './fieldChecks';

describe('typedNumber', () => {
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
    ['digits with a blank inside', digitsCheck(MISSING), '5000 1234', FIELD_TEXTS.digitsOnly],
    ['digits of blanks only', digitsCheck(MISSING), '   ', MISSING],
    ['a reason of exactly the length', trimmedLengthCheck(3, 'short'), ' abc ', true],
    ['a reason one short once trimmed', trimmedLengthCheck(3, 'short'), ' ab  ', 'short'],
  ])('%s', (_case, check, typed, outcome) => {
    expect(check(typed)).toBe(outcome);
  });
});
