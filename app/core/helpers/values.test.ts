/*
 * Feeds the readers of loosely typed values from storage, routes and server records with tables of
 * good and bad input. The tables fix which inputs are converted and which fall back to false, 0,
 * the empty text or undefined.
 */
import {
  getBooleanValue,
  identifierText,
  isPending,
  isVerified,
  stringOf,
  numberOf,
} from './values';

describe('getBooleanValue', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    ['true', true],
    ['True', true],
    ['TRUE', true],
    [' true', false],
    ['false', false],
    ['1', false],
    [1, false],
    [undefined, false],
    [null, false],
    [{}, false],
  ])('%p reads as %p', (value, flag) => {
    // Letter case is ignored but spaces are not trimmed, so ' true' stays false.
    expect(getBooleanValue(value)).toBe(flag);
  });
});

describe('status tests', () => {
  it.each<[unknown, boolean, boolean]>([
    [true, true, false],
    [1, true, false],
    ['1', true, false],
    ['true', false, false],
    [2, false, true],
    ['2', false, true],
    [0, false, false],
    [false, false, false],
    [null, false, false],
  ])('%p: verified %p, pending %p', (status, verified, pending) => {
    // The text 'true' counts as a flag for getBooleanValue but not as a verified status.
    expect(isVerified(status)).toBe(verified);
    expect(isPending(status)).toBe(pending);
  });
});

describe('stringOf', () => {
  it.each<[unknown, string]>([
    ['A12', 'A12'],
    ['', ''],
    [42, '42'],
    [0, '0'],
    [1.5, '1.5'],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [{ toString: () => 'x' }, ''],
    [['1'], ''],
  ])('%p is written %p', (value, text) => {
    // The type is tested before converting, so an object's own toString is not used.
    expect(stringOf(value)).toBe(text);
  });
});

describe('numberOf', () => {
  it.each<[unknown, number]>([
    [12.5, 12.5],
    ['12.5', 12.5],
    [' 7 ', 7],
    ['', 0],
    ['12,5', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [Infinity, 0],
    [{}, 0],
  ])('%p reads as %p', (value, number) => {
    // Number trims ' 7 ' to 7; '12,5' becomes NaN, which falls back to 0.
    expect(numberOf(value)).toBe(number);
  });
});

describe('identifierText', () => {
  it.each<[unknown, string | undefined]>([
    ['INS2003', 'INS2003'],
    ['', ''],
    [42, '42'],
    [1.5, undefined],
    [Number.MAX_SAFE_INTEGER + 1, undefined],
    [null, undefined],
    [{ id: 1 }, undefined],
  ])('%p reads as %p', (value, text) => {
    // Past MAX_SAFE_INTEGER neighbouring whole numbers can collapse into one, so such an
    // identifier is refused.
    expect(identifierText(value)).toBe(text);
  });
});
