/*
 * Pins the badge wording of `getDiscountText`: grouped thousands, two decimals, 0.00₮ for a
 * missing amount, and the ride partner's wording in place of the usual points text.
 */
import { discountTypes } from '@/domain/payments/transferTypes';

import { getDiscountText } from './discounts';

describe("the discount badge's text", () => {
  it.each([
    ['money off', discountTypes.OFF_DISCOUNT, 500, false, 'Хөнгөлөлт: 500.00₮'],
    ['money off, grouped', discountTypes.OFF_DISCOUNT, 12_500.5, false, 'Хөнгөлөлт: 12,500.50₮'],
    ['points back', discountTypes.CASHBACK, 300, false, '+300.00₮'],
    ["the ride partner's points", discountTypes.CASHBACK, 300, true, 'Tarvo ДААЯ: 300.00₮'],
    ['no amount', discountTypes.OFF_DISCOUNT, undefined, false, 'Хөнгөлөлт: 0.00₮'],
  ])('%s', (_case, kind, amount, isRiDar, text) => {
    expect(getDiscountText(kind, amount, isRiDar)).toBe(text);
  });

  it('refuses a kind it does not know', () => {
    // A string given to `toThrow` matches part of the message, so the function name that precedes
    // it is not checked.
    expect(() => getDiscountText('OTHER', 5, false)).toThrow('discountType not found OTHER');
  });
});
