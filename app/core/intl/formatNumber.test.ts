/*
 * Checks the text formatNumber builds from a value, a count of places and two marks, with one
 * table per concern. A row compares the whole string, so a slip in grouping, sign or padding fails
 * as surely as a wrong digit. The rows share no state and can run in any order.
 */
import { formatNumber, type NumberInput } from './formatNumber';

describe('formatNumber', () => {
  it.each<[NumberInput, number | undefined, string | undefined, string | undefined, string]>([
    [1234567.891, undefined, undefined, undefined, '1,234,567.89'],
    [-1234.5, 0, undefined, undefined, '-1,234'],
    [1234.5, 2, '.', '’', '1’234.50'],
    ['abc', undefined, undefined, undefined, '0.00'],
    [999, 0, undefined, undefined, '999'],
    [1000, 0, '.', '', '1000'],
    [1234.5, 2, '', '', '123450'],
    [1234.56, 1, ',', ' ', '1 234,6'],
  ])(
    '%p with %p places, marks %p %p gives %p',
    (value, places, decimalMark, thousandsMark, text) => {
      expect(formatNumber(value, places, decimalMark, thousandsMark)).toBe(text);
    },
  );

  // With 2 places, 1.005 splits into the digits 100 and a rest of 5, so 100 becomes 101 and reads
  // 1.01; 9.995 carries from 999 to 1000. With 0 places nothing rounds, so 2.9 stays 2.
  it.each<[NumberInput, number, string]>([
    [0.125, 2, '0.13'],
    [1.005, 2, '1.01'],
    [1.115, 2, '1.12'],
    [8.345, 2, '8.35'],
    [2.5, 0, '2'],
    [2.9, 0, '2'],
    [0.5, 0, '0'],
    [9.995, 2, '10.00'],
    [999999.999, 2, '1,000,000.00'],
    [0.124999, 2, '0.12'],
    [-0.125, 2, '-0.13'],
  ])(
    'rounds ties up on the written digits and cuts with no places: %p, %p places',
    (value, places, text) => {
      expect(formatNumber(value, places)).toBe(text);
    },
  );

  // The sign comes from comparing the value with 0: -0.001 is below it and keeps its "-", while -0
  // is not and loses it.
  it.each<[NumberInput, string]>([
    [-0.001, '-0.00'],
    [-0, '0.00'],
    ['-12.345', '-12.35'],
    [' 7 ', '7.00'],
    ['', '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
    [Number.NaN, '0.00'],
  ])('reads %p with its own sign, anything that is not a number as 0', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });

  it.each<[number, number, string]>([
    [5, -2, '5.00'],
    [5, Number.NaN, '5.00'],
    [5, 2.7, '5.00'],
    [1.5, 100, '1.' + '5'.padEnd(100, '0')],
  ])('takes %p with %p places as a count of places', (value, places, text) => {
    expect(formatNumber(value, places)).toBe(text);
  });

  it.each<[number, number, string]>([
    [1e-7, 8, '0.00000010'],
    [1.5e-7, 7, '0.0000002'],
    [1e21, 0, '1,000,000,000,000,000,000,000'],
    [123456789012345680000, 2, '123,456,789,012,345,680,000.00'],
  ])('writes %p in plain digits, never in exponent form', (value, places, text) => {
    expect(formatNumber(value, places)).toBe(text);
  });

  // formatMoney relies on this empty text to fall back to its wording for a missing amount.
  it.each<[NumberInput, number]>([
    [1, 101],
    [1, Number.POSITIVE_INFINITY],
    [Number.POSITIVE_INFINITY, 2],
    [Number.NEGATIVE_INFINITY, 2],
    ['Infinity', 0],
  ])('gives no text at all when %p with %p places cannot be written', (value, places) => {
    expect(formatNumber(value, places)).toBe('');
  });
});
