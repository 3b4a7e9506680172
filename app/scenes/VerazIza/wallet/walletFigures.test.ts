/*
 * Checks the pure figures behind the wallet screens: holdings, cash lines, the withdrawal form,
 * returns and the package chart. The cases are mostly tables of input and expected output,
 * weighted towards edges such as missing values, limits and rounding. Nothing is rendered or
 * fetched, and the tests share no changing state, so they can run in any order.
 */
import { colors } from '@/core/colors';

import {
  packageSlices,
  PACKAGE_COLORS,
  signColor,
  signedPercent,
  formatReturnAmount,
} from './returnFigures';
import {
  balanceOf,
  cashLineAmount,
  CASH_LINES,
  cashRequestListKey,
  centsOf,
  formatCash,
  formatHoldingsTotal,
  formatUnits,
  getCashRequestOptions,
  minusAmount,
  plusAmount,
  withdrawBody,
} from './walletFigures';

describe('the holdings table', () => {
  // A row without totalAmount adds 0 to the sum, and the total is rounded to two decimals only
  // when written: 2,000,000.125 ends in .13.
  it.each<[string, { totalAmount?: number }[], string]>([
    ['two holdings', [{ totalAmount: 1234.5 }, { totalAmount: 100 }], '1’334.50₮'],
    ['a holding worth 0', [{ totalAmount: 0 }], '0.00₮'],
    ['a holding without a value', [{}, { totalAmount: 2_000_000.125 }], '2’000’000.13₮'],
  ])('totals %s', (_case, holdings, text) => {
    expect(formatHoldingsTotal(holdings)).toBe(text);
  });

  // The fraction is cut from the number's text: 15.123456 gives "123456", then "1234". Cutting by
  // arithmetic could lose a digit, since 0.29 * 100 is 28.999999999999996 in floating point.
  it.each([
    [1234.7, '1’234.7'],
    [999.99, '999.99'],
    [15.123456, '15.1234'],
    [0.29, '0.29'],
    [1_000_000, '1’000’000'],
    [undefined, '0'],
  ])('shows %s units as "%s", the fraction kept, cut and never rounded', (balance, text) => {
    expect(formatUnits(balance)).toBe(text);
  });
});

describe('the cash lines', () => {
  // Code 9999 appears twice to prove that the first entry wins and the two are not summed; 9991
  // has a null balance, and 9992 is left out.
  const depository = {
    balances: [
      { balanceCode: 9999, balance: 1234567.5 },
      { balanceCode: 9999, balance: 1 },
      { balanceCode: 9991, balance: null },
    ],
  };

  it.each([
    ['the first of two cash entries', 9999, 1234567.5],
    ['a code without an entry', 9992, 0],
    ['an entry without a balance', 9991, 0],
  ])('reads %s', (_case, code, amount) => {
    expect(balanceOf(depository, code)).toBe(amount);
  });

  // The flag silences only the depository lines: with it set, the full depository record still
  // reads 0, while the broker line shows its 5.
  it.each<[string, unknown, unknown, boolean, number[]]>([
    [
      'after the answers',
      depository,
      { availableBalance: 250000 },
      false,
      [1234567.5, 0, 0, 250000],
    ],
    ['while the depository loads first', depository, { availableBalance: 5 }, true, [0, 0, 0, 5]],
    ['without any answer', undefined, undefined, false, [0, 0, 0, 0]],
  ])('gives the four lines %s', (_case, mcsd, broker, firstLoad, amounts) => {
    expect(CASH_LINES.map((line) => cashLineAmount(line, mcsd, broker, firstLoad))).toEqual(
      amounts,
    );
  });

  it('writes a cash amount with "." and ","', () => {
    expect(formatCash(1234567.5)).toBe('1,234,567.50₮');
  });
});

describe('the withdrawal form', () => {
  // The form may hand over text or a number, so both '2500.5' and 7 appear; either way
  // requestAmount leaves as a number.
  it.each([
    [
      'a depository balance',
      { accountNo: 'VZ0013', accountType: 'MIT', balanceCode: 9992 },
      '2500.5',
      'BANK',
      {
        accountNo: 'VZ0013',
        accountType: 'MIT',
        balanceCode: 9992,
        requestAmount: 2500.5,
        toAccountType: 'BANK',
      },
    ],
    [
      'an amount typed past the cent, sent as the form shows it',
      { accountNo: 'VZ0013', accountType: 'MIT', balanceCode: 9999 },
      '12.345',
      'BANK',
      {
        accountNo: 'VZ0013',
        accountType: 'MIT',
        balanceCode: 9999,
        requestAmount: 12.35,
        toAccountType: 'BANK',
      },
    ],
    [
      'the broker account',
      { accountNo: 'VZA1', accountType: 'VERAZIZA' },
      7,
      'TARVO',
      { accountNo: 'VZA1', accountType: 'VERAZIZA', requestAmount: 7, toAccountType: 'TARVO' },
    ],
  ])(
    'sends the body of %s in its order, without a code for the broker',
    (_case, params, amount, to, body) => {
      const sent = withdrawBody(params, amount, to);
      expect(sent).toEqual(body);
      // toEqual ignores key order and treats an undefined property as absent, so comparing the
      // keys is what proves the order and that the broker's body has no balanceCode at all.
      expect(Object.keys(sent)).toEqual(Object.keys(body));
    },
  );

  // The result must stay above 0: 1 - 1 is 0 and gives null, while 1.5 - 1 leaves 0.5. An empty
  // field counts as 0, so minus would reach -1.
  it.each<[string, unknown, number | null]>([
    ['an empty field', '', null],
    ['an amount of 1', 1, null],
    ['an amount of 1.5', '1.5', 0.5],
    ['an amount of 10', '10', 9],
  ])('minus on %s gives %s', (_case, amount, next) => {
    expect(minusAmount(amount)).toBe(next);
  });

  // The balance itself is allowed: 98 + 1 = 99 fits in 100, but 100 + 1 does not. With a balance
  // of 0 even the first step from an empty field is too much.
  it.each<[string, unknown, number, number | null]>([
    ['an empty field', '', 100, 1],
    ['an amount below the balance', 98, 100, 99],
    ['an amount equal to the balance', 100, 100, null],
    ['a balance of 0', '', 0, null],
  ])('plus on %s gives %s', (_case, amount, balance, next) => {
    expect(plusAmount(amount, balance)).toBe(next);
  });

  it.each([
    [1234.5678, 1234.57],
    [0.004, 0],
    [99.995, 100],
  ])('takes the slider at %s as %s', (value, amount) => {
    expect(centsOf(value)).toBe(amount);
  });

  // The shared first part lets one invalidation by prefix reach the lists of all accounts and
  // balances.
  it('keys each list by account and balance under one shared first part', () => {
    expect(cashRequestListKey('MIT', 9999)).toEqual([
      '@VERAZ_IZA_QUERY_KEYS.CASH_REQUEST_LIST',
      'MIT',
      9999,
    ]);
  });

  // 'toString' guards the own-property check: a plain lookup would find the method every object
  // inherits and take it for a known status.
  it.each([
    ['REQUESTED', colors.alert],
    ['CANCELLED_CUSTOMER', colors.alert],
    ['PAID', colors.alert],
    ['DONE', undefined],
    ['toString', undefined],
  ])('colours the status %s', (status, color) => {
    expect(getCashRequestOptions(status).color).toBe(color);
  });
});

describe('the returns', () => {
  it.each<[unknown, string]>([
    [-1234.5, '-1’234.50'],
    [1234567.891, '1’234’567.89'],
    [undefined, '0.00'],
  ])('writes the amount %s as "%s"', (value, text) => {
    expect(formatReturnAmount(value)).toBe(text);
  });

  // Leaving out the plus changes only the text: 1.2 is still coloured as a gain. A negative number
  // brings its own minus, and undefined counts as 0.
  it.each<[unknown, boolean, string, string]>([
    [12.3, true, '+12.30%', colors.success],
    [0, true, '0.00%', colors.black40],
    [-0.08, true, '-0.08%', colors.error],
    [1.2, false, '1.20%', colors.success],
    [undefined, true, '0.00%', colors.black40],
  ])('writes %s (plus sign %s) as "%s" in its sign colour', (value, withPlus, text, color) => {
    expect(signedPercent(value, withPlus)).toBe(text);
    expect(signColor(value)).toBe(color);
  });
});

describe('the package chart', () => {
  it('labels each slice as received and colours it in order', () => {
    expect(
      packageSlices({
        stocks: [
          { percent: 50, symbolCompany: 'A' },
          { percent: 30, symbolCompany: 'B' },
          { percent: 20, symbolCompany: 'C' },
        ],
      }),
    ).toEqual([
      { value: 50, text: '50%', color: colors.error, symbol: 'A' },
      { value: 30, text: '30%', color: colors.info, symbol: 'B' },
      { value: 20, text: '20%', color: colors.success, symbol: 'C' },
    ]);
  });

  // Index 5 % 5 is 0 and 6 % 5 is 1, so the list starts over at error and info.
  it('gives a sixth and seventh stock the first colours again', () => {
    const stocks = Array.from({ length: 7 }, (_, index) => ({
      percent: 12.5,
      symbolCompany: `S${index}`,
    }));
    expect(packageSlices({ stocks }).map((slice) => slice.color)).toEqual([
      ...PACKAGE_COLORS,
      colors.error,
      colors.info,
    ]);
  });

  // A package without a stocks array counts as empty, so the chart can be built before any answer
  // has come.
  it.each([null, undefined, {}])('draws no slice for the package %s', (record) => {
    expect(packageSlices(record)).toEqual([]);
  });
});
