/*
 * Checks both helpers against tables with toBe, which neither converts types nor treats 0 and -0
 * as equal.
 */
import { padDateZero, RoundNumber } from './numbers';

describe('padDateZero', () => {
  it.each<[number, number | string]>([
    [0, '00'],
    [5, '05'],
    [9, '09'],
    [10, 10],
    [31, 31],
  ])('%p gives %p', (value, padded) => {
    // Hence 5 must give the text "05", while 10 must stay a number.
    expect(padDateZero(value)).toBe(padded);
  });
});

describe('RoundNumber', () => {
  it.each<[number, number]>([
    [1.15, 115],
    [0.29, 29],
    [1.005, 100],
    [4.35, 435],
    [2, 200],
    [0, 0],
    [0.009, 0],
    [1e-7, 0],
    [123456.789, 12345678],
    [1e21, 1e23],
    [-1.15, -115],
    [-1.151, -116],
    [-0.001, -1],
  ])('floors the hundredths of %p as written: %p', (value, hundredths) => {
    // 1.005 is 100.5 hundredths and gives 100; -0.001 is -0.1 and floors away from zero to -1.
    expect(RoundNumber(value)).toBe(hundredths);
  });

  it('keeps what floor gives for values without digits', () => {
    expect(RoundNumber(Number.NaN)).toBeNaN();
    expect(RoundNumber(Number.POSITIVE_INFINITY)).toBe(Number.POSITIVE_INFINITY);
  });
});
