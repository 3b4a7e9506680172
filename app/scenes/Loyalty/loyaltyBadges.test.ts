/*
 * Checks two lookups for a merchant's badges: which bonus label and colour it gets, and which icon
 * stands for its category.
 */
import { colors } from '@/core/colors';

import { findIconPunchCard, findLoyaltyBonus } from './loyaltyBadges';

describe('findLoyaltyBonus', () => {
  it.each([
    [true, true, true, 'Бэлэгтэй', colors.purple2],
    [false, true, false, 'Бэлэгтэй', colors.purple2],
    [true, false, true, 'Бонустай', colors.success],
    [true, false, false, null, null],
    [false, false, false, null, null],
  ])('loyalty %p, coupon %p, level %p: %p', (loyalty, coupon, level, text, color) => {
    // A coupon wins over everything else, even without a loyalty programme. The bonus label
    // appears for a programme that also has levels; a programme alone gets no badge.
    const badge = findLoyaltyBonus(loyalty, coupon, level);
    expect(badge?.text ?? null).toBe(text);
    expect(badge?.color ?? null).toBe(color);
  });
});

describe('findIconPunchCard', () => {
  it.each([
    [0, 'ic24-coffee-shop'],
    [15, 'ic24-coffee-shop'],
    [1, 'ic24-shirt'],
    [3, 'ic24-shopping-cart'],
    [10, 'ic24-restaurant'],
    [12, 'ic24-car-wash'],
    [16, 'ic24-loyalty'],
    [20, 'ic24-loyalty'],
    [17, 'ic24-cinema'],
    [18, 'ic24-cinema'],
    [21, 'ic24-cinema'],
    ['3', 'ic24-cinema'],
    [undefined, 'ic24-cinema'],
  ])('%p gives %p', (category, icon) => {
    // Categories are matched as numbers without conversion: 3 gives the cart, while the text '3'
    // gets the same cinema icon as unlisted or missing values.
    expect(findIconPunchCard(category)).toBe(icon);
  });
});
