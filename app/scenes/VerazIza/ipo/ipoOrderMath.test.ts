/*
 * Pins down the arithmetic behind an offering's order with tables of worked cases: units for a
 * share of the cash, fee and total, stepper presses, the cash balance and the ordered share. The
 * functions are called directly, with numbers and typed text mixed, because form fields can hold
 * either.
 */
import {
  cashBalance,
  orderedPercent,
  orderFee,
  percentSize,
  sizeForAmount,
  stepValue,
} from './ipoOrderMath';

it.each([
  ['a quarter', 1_000_000, 1, 1, 1000, 247],
  ['everything', 1_000_000, 4, 1, 1000, 990],
  ['no cash', 0, 2, 1, 1000, 0],
  ['a rate of 0', 1_000_000, 1, 1, 0, 0],
  ['a rate held as text', 1_000_000, 2, 0, '500', 1000],
])('percent sizing with %s', (_case, balance, quarters, fee, rate, size) => {
  expect(percentSize(balance, quarters, fee, rate)).toBe(size);
});

// The by-yield row also has a rate and size worth 3000, so its fee of 100 shows that only the
// amount of 10000 counts. By order book, 1000.50 × 3 is 3001.50 and the total of 3016.5075 is
// taken to 3016.51.
it.each([
  [
    'by yield: on the typed amount',
    { type: 'IPO_COND2', amount: '10000', rate: 1000, size: 3 },
    1,
    100,
    10100,
  ],
  [
    'by order book: rate × units',
    { type: 'IPO_COND1', amount: '0', rate: '1000.50', size: '3' },
    0.5,
    15.0075,
    // Charged to the cent, the fee as worked out.
    3016.51,
  ],
  [
    'at the fixed price',
    { type: 'IPO_COND3', amount: '0', rate: 1000, size: 247 },
    1,
    2470,
    249470,
  ],
  ['without a fee', { type: 'IPO_COND1', amount: '0', rate: 1000, size: 2 }, 0, 0, 2000],
])('the fee and total %s', (_case, values, feePercent, feeAmount, total) => {
  // OrderValues requires a profit, but orderFee does not read it.
  const result = orderFee({ profit: 13, ...values }, feePercent);
  expect(result.feeAmount).toBeCloseTo(feeAmount, 10);
  expect(result.total).toBeCloseTo(total, 10);
});

it.each([
  ['plus on a price', 1000, 1, 0.01, 0, 1000.01],
  ['minus to the minimum', 0.01, -1, 0.01, 0, 0],
  ['minus at the minimum', 0, -1, 0.01, 0, null],
  ['minus from the default text', '0', -1, 1, 0, null],
  ['plus from the default text', '0', 1, 1, 0, 1],
  ['text that is no number', '12a', 1, 1, 0, null],
  ['a yield three steps up', 13.2, 1, 0.1, 0, 13.3],
  ['a value just above the minimum', 0.005, -1, 0.01, 0, 0],
])('a stepper press: %s', (_case, value, direction, step, min, next) => {
  expect(stepValue(value, direction as 1 | -1, step, min)).toBe(next);
});

it('a stepper at its maximum only goes down', () => {
  expect(stepValue(10, 1, 1, 0, 10)).toBeNull();
  expect(stepValue(10, -1, 1, 0, 10)).toBe(9);
});

// The cash entry stands second here, so it must be found by its code and not by its place.
it.each([
  [
    'the cash entry',
    {
      balances: [
        { balanceCode: 9992, balance: 5 },
        { balanceCode: 9999, balance: 1_250_000 },
      ],
    },
    1_250_000,
  ],
  ['no cash entry', { balances: [{ balanceCode: 9992, balance: 5 }] }, 0],
  ['an empty balance', { balances: [{ balanceCode: 9999, balance: null }] }, 0],
  ['no answer', undefined, 0],
])('the depository cash from %s', (_case, balances, cash) => {
  expect(cashBalance(balances)).toBe(cash);
});

// 10500 at 1000 is 10.5 units, and the part unit is dropped.
it('an amount buys whole units at the rate, none at a rate of 0', () => {
  expect(sizeForAmount('10500', 1000)).toBe(10);
  expect(sizeForAmount('10500', 0)).toBe(0);
});

// With nothing issued the share is 0 instead of a division by zero.
it('the ordered share of an offering', () => {
  expect(orderedPercent(500, 2000)).toBe(25);
  expect(orderedPercent(500, 0)).toBe(0);
});
