/*
 * Checks the rent estimate and the clock text with fixed inputs. One rule object feeds the tables
 * for the sum, and its last table alters that rule to reach the results of 0 and undefined. The
 * time cases run getTime and displayFormatTime as a pair.
 */
import { calculateSumAmount, displayFormatTime, getTime } from './billing';

const rule = {
  price: 500,
  billing_increments: 30,
  maximum_daily: 5000,
  minimum_price: 1000,
  hold_amount: 20000,
  free_time: 5,
};

describe('calculateSumAmount on the worked rule', () => {
  it.each([
    [0, 20000, 0],
    [-5, 20000, 0],
    [200, 20000, 0],
    [299.9, 20000, 0],
    [300, 20000, 1000],
    [1800, 20000, 1000],
    [1801, 20000, 1000],
    [5401, 20000, 2000],
    [86400, 20000, 5000],
    [86401, 20000, 5500],
    [86700, 20000, 5500],
    [172800, 20000, 10000],
    [349200, 20000, 20000],
    [10800, 3000, 3000],
    [10801, 3000, 3000],
    [60, 800, 800],
    [60, undefined, 0],
  ])('%s s with a cap of %s owe %s', (seconds, cap, amount) => {
    // A rent of 86401 s is one full day at 5000 plus one started half hour at 500, so 5500. At
    // 349200 s, four days and an hour make 21000, which the hold brings down to 20000.
    expect(calculateSumAmount(rule, seconds, cap)).toBe(amount);
  });

  it.each([
    ['a price of 0', { ...rule, price: 0 }, 0],
    ['no increment length', { ...rule, billing_increments: 0 }, undefined],
    ['a missing field', { price: 500, billing_increments: 30 }, undefined],
    ['no rule', undefined, undefined],
  ])('%s', (_case, given, amount) => {
    // The null cap sets no limit.
    expect(calculateSumAmount(given, 4000, null)).toBe(amount);
  });
});

describe('getTime and displayFormatTime', () => {
  it.each([
    [0, '00:00:00'],
    [3725, '01:02:05'],
    [3725.6, '01:02:05'],
    [90061, '1 өдөр 01:01:01'],
    [93784, '1 өдөр 02:03:04'],
  ])('%s s read %s', (seconds, text) => {
    expect(displayFormatTime(getTime(seconds))).toBe(text);
  });

  it('keeps the fraction with the seconds', () => {
    expect(getTime(61.5)).toEqual({ days: 0, hours: 0, minutes: 1, seconds: 1.5 });
  });
});
