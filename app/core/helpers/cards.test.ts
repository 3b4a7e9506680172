/*
 * Checks the three card text helpers against tables of input and expected text: the masked number,
 * the regrouped scan and the expiry as it is typed.
 */
import { formatCardNumber, formatExpireDateFunction, formatScanCardNumber } from './cards';

describe('formatCardNumber', () => {
  // Positions 6 to 11 are masked and anything past the sixteenth character is cut. "12345678"
  // masks its last two characters and, as the eighth closes a group, ends in a blank.
  it.each<[string | null | undefined, string]>([
    [undefined, '**** **** **** ****'],
    [null, '**** **** **** ****'],
    ['', '**** **** **** ****'],
    ['1234567890123456', '1234 56** **** 3456 '],
    ['1234567890123456789', '1234 56** **** 3456 '],
    ['12345678', '1234 56** '],
    ['123456789', '1234 56** *'],
    ['12345', '1234 5'],
  ])('%p is shown as %p', (cardNumber, shown) => {
    expect(formatCardNumber(cardNumber)).toBe(shown);
  });
});

describe('formatScanCardNumber', () => {
  it.each<[string | null | undefined, string]>([
    ['1234 5678 9012 3456', '1234 5678 9012 3456'],
    ['1234567890123456', '1234 5678 9012 3456'],
    [' 12345678\t901 ', '1234 5678 901'],
    [undefined, ''],
    [null, ''],
  ])('%p is grouped as %p', (cardNumber, grouped) => {
    expect(formatScanCardNumber(cardNumber)).toBe(grouped);
  });
});

describe('formatExpireDateFunction', () => {
  // Fewer than two digits come back as typed, so "1 /" stays. Otherwise up to seven digits are
  // paired: "123456789" keeps 1234567 and gives "12 / 34 / 56 / 7".
  it.each([
    ['1225', '12 / 25'],
    ['122', '12 / 2'],
    ['12 / 2', '12 / 2'],
    ['12 / 25', '12 / 25'],
    ['12 /', '12'],
    ['12/25', '12 / 25'],
    ['12', '12'],
    ['1234567', '12 / 34 / 56 / 7'],
    ['123456789', '12 / 34 / 56 / 7'],
    ['1', '1'],
    ['1 /', '1 /'],
    ['', ''],
    ['1125', '11 / 25'],
    ['11 / 2', '11 / 2'],
    ['1a1b2', '11 / 2'],
  ])('%p is typed as %p', (typed, shown) => {
    expect(formatExpireDateFunction(typed)).toBe(shown);
  });

  it('treats an absent text as empty', () => {
    expect(formatExpireDateFunction()).toBe('');
  });
});
