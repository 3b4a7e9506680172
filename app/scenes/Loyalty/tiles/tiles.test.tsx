/*
 * Renders the loyalty tiles on their own and checks the glyphs, texts and navigation they produce
 * from given props. Tables of cases cover the missing programme, point and coupon values as well
 * as the usual ones.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ROUTE_LOYALTY_COUPON } from '@/core/navigation/routeNames';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { LoyaltyProgramme } from '@/domain/loyalty';

import { CouponCount } from './CouponCount';
import { LoyaltyTitleItem } from './LoyaltyTitleItem';
import { PointCount } from './PointCount';

describe('the title item’s tags', () => {
  // Each row holds the case name, the programme, the expected glyphs in order and the expected
  // badge or category texts. Category 0 is a real one with its own glyph, distinct from a missing
  // category, which gives the cinema.
  it.each<[string, LoyaltyProgramme | undefined, string[], string[]]>([
    [
      'coupons and levels: the gift tag',
      { hasCoupon: true, hasLevel: true, posCategory: 0, posCategoryName: 'Кофе шоп' },
      ['ic24-coffee-shop', 'ic24-present'],
      ['Кофе шоп', 'Бэлэгтэй'],
    ],
    [
      'levels only: the bonus tag',
      { hasLevel: true, posCategory: 8 },
      ['ic24-restaurant', 'ic24-tag'],
      ['Бонустай'],
    ],
    [
      'the loyalty flag alone: no badge',
      { hasLoyalty: true, posCategory: 3 },
      ['ic24-shopping-cart'],
      [],
    ],
    ['no programme: the cinema glyph alone', undefined, ['ic24-cinema'], []],
  ])('%s', (_case, item, glyphs, texts) => {
    renderWithProviders(<LoyaltyTitleItem item={item} />);
    // The whole list is compared, so an extra tag or a badge placed before the category fails too.
    expect(screen.getAllByTestId(/^icon-text-/).map((tag) => tag.props.testID)).toEqual(
      glyphs.map((glyph) => `icon-text-${glyph}`),
    );
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // An empty list of texts skips the loop above, so these two lines are what prove that a badge
    // is absent.
    expect(screen.queryByText('Бонустай') !== null).toBe(texts.includes('Бонустай'));
    expect(screen.queryByText('Бэлэгтэй') !== null).toBe(texts.includes('Бэлэгтэй'));
  });
});

describe('the counts', () => {
  // The last row shows that fractions are cut and not rounded: 1234567.8 reads 1,234,567.
  it.each([
    [1250, '1,250 POINTS'],
    [undefined, '0 POINTS'],
    [1234567.8, '1,234,567 POINTS'],
  ])('%p points read %p', (point, text) => {
    renderWithProviders(<PointCount point={point} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Цуглуулсан оноо')).toBeTruthy();
  });

  it.each([
    [3, 'Танд 3 урамшууллын купон байна!'],
    [undefined, 'Танд 0 урамшууллын купон байна!'],
  ])('the coupon banner with %p coupons, opening them over the detail', (count, text) => {
    // The banner asks for nothing but push, so this stub is enough; the press on the text reaches
    // the Pressable around it.
    const navigation = { push: jest.fn() };
    renderWithProviders(<CouponCount couponLength={count} navigation={navigation} />);
    expect(screen.getByText('Таны бэлгийн купонууд')).toBeTruthy();
    fireEvent.press(screen.getByText(text));
    expect(navigation.push).toHaveBeenCalledWith(ROUTE_LOYALTY_COUPON);
  });
});
