/*
 * Checks the pure text and logo rules of the coupon card and detail with tables of input and
 * expected result. No rendering or store is involved, so a failing row points straight at a
 * fallback or its order.
 */
import type { CouponCodeRecord } from '@/domain/loyalty';

import { couponCardMerchant, couponDetailFace, offPercentText } from './couponTexts';

/**
 * A plain number is a valid image source, the kind require() yields for a bundled image, so it
 * cannot be confused with a { uri } object in the results.
 */
const WALLET_LOGO = 7;

// The [#] mark is tried at the end and at the start of the name. The last row shows that brandName
// is ignored when the mark is absent.
describe('couponCardMerchant', () => {
  it.each<[string, CouponCodeRecord, string]>([
    [
      'an own coupon names its brand',
      { posName: 'Shop [#]', brandName: 'Tarvo Shop' },
      'Tarvo Shop',
    ],
    ['an own coupon without a brand', { posName: '[#]Shop' }, 'Tarvo'],
    ['any other coupon names its merchant', { posName: 'Кофе', brandName: 'X' }, 'Кофе'],
  ])('%s', (_case, coupon, name) => expect(couponCardMerchant(coupon)).toBe(name));
});

// The rows pin the fallback order. A marked programme without a brand logo gets undefined rather
// than the wallet logo, and 'p.png' from the coupon wins over the programme's 's.png'.
describe('couponDetailFace', () => {
  it.each([
    [
      'own programme: the brand and its logo',
      { brandData: { name: 'Tarvo', brandLogoSmall: 'b.png' }, posLogo: 'p.png' },
      { loyalty: { name: 'Shop [#]' } },
      { loyaltyName: 'Shop [#]', merchantLine: 'Tarvo', qrLogo: { uri: 'b.png' } },
    ],
    [
      'own programme without a brand logo: no logo',
      {},
      { loyalty: { name: '[#]' } },
      { loyaltyName: '[#]', merchantLine: 'Tarvo', qrLogo: undefined },
    ],
    [
      'another programme: the coupon’s logo first',
      { posLogo: 'p.png', posName: 'Кофе' },
      { loyalty: { name: 'Кофе Хаус' }, logopathsmall: 's.png' },
      { loyaltyName: 'Кофе Хаус', merchantLine: 'Кофе', qrLogo: { uri: 'p.png' } },
    ],
    [
      'another programme: the programme’s small logo, then its logo',
      {},
      { loyalty: { name: 'Кофе' }, logopath: 'l.png', posName: 'Салбар' },
      { loyaltyName: 'Кофе', merchantLine: 'Салбар', qrLogo: { uri: 'l.png' } },
    ],
    [
      'no programme at all: the wallet',
      {},
      {},
      { loyaltyName: 'Tarvo', merchantLine: 'Tarvo', qrLogo: WALLET_LOGO },
    ],
  ])('%s', (_case, coupon, current, face) => {
    // toEqual ignores keys whose value is undefined, so the row without a logo would also pass if
    // qrLogo were left out.
    expect(couponDetailFace(coupon, current, WALLET_LOGO)).toEqual(face);
  });
});

// Rounding comes before formatting: 12.6 becomes 13. An undefined value turns into NaN and falls
// back to 0.
describe('offPercentText', () => {
  it.each([
    [20, '20% OFF'],
    [12.6, '13% OFF'],
    [1500, '1,500% OFF'],
    [undefined, '0% OFF'],
  ])('%p', (value, text) => expect(offPercentText(value)).toBe(text));
});
