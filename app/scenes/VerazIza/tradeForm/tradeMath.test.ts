/*
 * Pins the pure arithmetic and list building behind the trade form, with no rendering. Rows of
 * inputs run through the fee, quantity and refusal rules, then fixed lists go through the pickers
 * and the order book. Raw field texts, numbers and absent values are mixed on purpose, since the
 * functions accept unknown input.
 */
import {
  bookRows,
  conditionItems,
  feeText,
  percentQuantity,
  submitDisabled,
  tifItems,
  tradeAmounts,
} from './tradeMath';

describe('the trade amounts', () => {
  // 1000 × 10 is 10,000 gross, and 1% of that is the fee of 100, so the total is 10,100. Numeric
  // texts must count like numbers, and "abc" counts as 0.
  it.each([
    [1000, 10, 1, '100.00₮(1%)', 10100],
    ['1000', '10', 0, '0.00₮(0%)', 10000],
    ['abc', 10, 1, '0.00₮(1%)', 0],
  ])(
    'rate %p × size %p at %p%% gives the fee row %p and total %p',
    (rate, size, fee, row, total) => {
      const amounts = tradeAmounts(rate, size, fee);
      expect(feeText(amounts.fee, fee)).toBe(row);
      expect(amounts.total).toBe(total);
    },
  );

  // Two quarters of 100,000 are 50,000, which is 50 units at 1000 before the fee; the 1% fee
  // brings it down to 49 whole units. A rate of 0 or an empty text gives null, not 0, so the
  // caller can leave the typed quantity alone.
  it.each([
    [2, 1000, 49],
    [4, 1000, 99],
    [4, 0, null],
    [4, '', null],
  ])('%p quarters of 100,000 at rate %p and 1%% fee give %p units', (quarters, rate, units) => {
    expect(percentQuantity(100_000, quarters, 1, rate)).toBe(units);
  });
});

describe('submitDisabled', () => {
  // Holding exactly the quantity sold is allowed, one more is not. An undefined balance must count
  // as 0 held: as NaN it would fail both comparisons and let the sale through.
  it.each([
    ['BUY', 0, 0, false],
    ['BUY', 500, 10, false],
    ['SELL', 0, 100, true],
    ['SELL', 10, 0, true],
    ['SELL', 101, 100, true],
    ['SELL', 100, 100, false],
    ['SELL', 5, undefined, true],
  ] as const)('%s of %p with %p held is disabled: %p', (side, size, balance, disabled) => {
    expect(submitDisabled(side, size, balance)).toBe(disabled);
  });
});

describe('the pickers', () => {
  it('lists market orders greyed and never offers GTT', () => {
    expect(
      conditionItems(['CONDITION', 'MARKET']).map((item) => [item.value, item.disabled]),
    ).toEqual([
      ['CONDITION', false],
      ['MARKET', true],
    ]);
    expect(tifItems(['GTC', 'GTT', 'GTD', 'DAY']).map((item) => item.value)).toEqual([
      'GTC',
      'GTD',
      'DAY',
    ]);
    expect(tifItems(undefined)).toEqual([]);
  });
});

describe('bookRows', () => {
  const orders = (prices: number[]) => prices.map((price, index) => ({ price, size: index }));

  it('keeps the first ten buy orders as received and the ten cheapest sell orders', () => {
    // 11 and 12 stand among the first ten, 8 and 6 after them, so cutting the sell list before
    // sorting it would fail here.
    const prices = [5, 12, 1, 9, 3, 11, 7, 2, 10, 4, 8, 6];
    const { buy, sell } = bookRows(orders(prices), orders(prices));
    expect(buy.map((order) => order.price)).toEqual(prices.slice(0, 10));
    expect(sell.map((order) => order.price)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it.each([undefined, null, []])('shows no rows for %p', (list) => {
    expect(bookRows(list, list)).toEqual({ buy: [], sell: [] });
  });
});
