/*
 * Renders a single carousel card and checks which validity texts it shows for each mix of end date
 * and allTimeActive, and that a tap reaches onPress only while no transfer is loading.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import type { CouponRuleRecord } from '@/domain/loyalty';

import { CouponItemFixed } from './CouponItemFixed';

const RULE: CouponRuleRecord = {
  _id: 'R1',
  posName: 'Кофе Хаус',
  endAt: '2027-05-03T10:00:00+08:00',
  translations: { mn: { name: 'Латте 20% хямдрал' } },
};
const itemOptions = { itemWidth: 260, spaceBetweenItems: 24 };

describe('a carousel card', () => {
  // Each case's fields are laid over RULE, so an explicit endAt of undefined removes the end that
  // RULE has.
  it.each<[string, Partial<CouponRuleRecord>, string[]]>([
    ['with an end', {}, ['05.03 хүртэл']],
    ['valid always, without an end', { allTimeActive: true, endAt: undefined }, ['Үргэлж']],
    ['valid always with an end: both', { allTimeActive: true }, ['05.03 хүртэл', 'Үргэлж']],
    ['with an unreadable end and no other', { endAt: 'soon' }, []],
  ])('%s', (_case, fields, validity) => {
    renderWithProviders(
      <CouponItemFixed
        item={{ ...RULE, ...fields }}
        itemOptions={itemOptions}
        loading={false}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Кофе Хаус')).toBeTruthy();
    expect(screen.getByText('Латте 20% хямдрал')).toBeTruthy();
    // Collects just the validity texts, in the order they stand on the card; an unreadable end
    // such as 'soon' must yield an empty list, not a broken date.
    expect(screen.queryAllByText(/хүртэл|Үргэлж/).map((node) => node.props.children)).toEqual(
      validity,
    );
  });

  // The loading flag disables the card, so the press is swallowed.
  it.each([
    [false, 1],
    [true, 0],
  ])('taps while the transfer is loading (%p) reach it %p times', (loading, times) => {
    const onPress = jest.fn();
    renderWithProviders(
      <CouponItemFixed item={RULE} itemOptions={itemOptions} loading={loading} onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('Латте 20% хямдрал'));
    expect(onPress).toHaveBeenCalledTimes(times);
  });
});
