/*
 * Checks, case by case, how typed card numbers and expiry dates are reformatted.
 */
import { formatExpireDateFunction } from '@/core/helpers/cards';

import { cardNumberChange } from './cardEntry';

describe('cardNumberChange', () => {
  // The brand digits appear at exactly eight and sixteen digits; nine give null. Text that is
  // already grouped comes back unchanged.
  it.each([
    ['9400', '9400', null, false],
    ['94001122', '9400 1122', '94001122', false],
    ['9400 1122 3', '9400 1122 3', null, false],
    ['9400112233445566', '9400 1122 3344 5566', '94001122', true],
    ['9400 1122 3344 5566', '9400 1122 3344 5566', '94001122', true],
  ])('%p shows %p and asks the brand of %p', (typed, grouped, brandDigits, complete) => {
    expect(cardNumberChange(typed)).toEqual({ grouped, brandDigits, complete });
  });
});

// Letters are dropped before grouping, so `1a1b2` reads as `112`, and the slash appears once a
// third digit follows.
it.each([
  ['1125', '11 / 25'],
  ['11 / 2', '11 / 2'],
  ['1a1b2', '11 / 2'],
  ['1', '1'],
])('the expiry %p reads %p', (typed, shown) => {
  expect(formatExpireDateFunction(typed)).toBe(shown);
});
