/*
 * Checks the thousands mark, the currency sign and the absent decimals.
 */
import { topUpPrice } from './topUpPrice';

it('writes a top-up price with the bill thousands mark', () => {
  expect(topUpPrice(12345)).toBe('12’345₮');
});
