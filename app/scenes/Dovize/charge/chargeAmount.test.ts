import {
  BALANCE_LIMIT_TEXT,
  chargeVerdict,
  erasedAmount,
  isClosingTime,
  MULTIPLE_TEXT,
  SINGLE_CHARGE_TEXT,
  START_AMOUNT,
  typedAmount,
  type ChargeAmount,
} from './chargeAmount';

const typed = (keys: string[], from: ChargeAmount = START_AMOUNT) => keys.reduce(typedAmount, from);

describe('amount keys', () => {
  it.each<[string, string[], ChargeAmount]>([
    ['a first digit after the starting 0', ['5'], '05'],
    ['digits in order', ['1', '0', '00'], '1000'],
    ['"00" on an empty amount', ['00'], 0],
    ['"0" on an empty amount', ['0'], 0],
    ['a tenth digit is ignored', ['9', '9', '9', '9', '9', '9', '9', '9', '9'], '999999999'],
  ])('%s', (_name, keys, expected) => {
    expect(typed(keys)).toBe(expected);
  });

  it('a tenth digit on nine is ignored', () => {
    expect(typedAmount('999999999', '1')).toBe('999999999');
  });

  it('delete takes the last character, and leaves the starting 0 alone', () => {
    expect(erasedAmount('105')).toBe('10');
    expect(erasedAmount('5')).toBe('');
    expect(erasedAmount('')).toBe('');
    expect(erasedAmount(0)).toBe(0);
    expect(typedAmount('', '0')).toBe('');
    expect(typedAmount('', '7')).toBe('07');
  });
});

describe('amount limits', () => {
  it.each([
    [50, 0, MULTIPLE_TEXT],
    [90100, 0, SINGLE_CHARGE_TEXT],
    [90000, 0, null],
    [90000, 420000, BALANCE_LIMIT_TEXT],
    [90000, 410000, null],
    [1000, 2500, null],
  ])('%d on a card holding %d', (value, balance, warning) => {
    expect(chargeVerdict(value, balance)).toEqual(
      warning === null ? { confirm: true } : { confirm: false, warning },
    );
  });

  it('writes the limits with two decimals', () => {
    expect(SINGLE_CHARGE_TEXT).toContain('90,000.00₮');
    expect(BALANCE_LIMIT_TEXT).toContain('500,000.00₮');
  });
});

describe('closing time', () => {
  it.each([
    ['23:54', false],
    ['23:55', true],
    ['23:59', true],
    ['00:00', false],
    ['13:55', false],
  ])('%s', (time, closed) => {
    expect(isClosingTime(time)).toBe(closed);
  });
});
