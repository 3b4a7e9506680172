/*
 * Tests the promotions tabs and the coupon rule card against a real store. The list tests preload
 * rules into the loyalty state, while the card tests pass a rule as a prop and then check the chip
 * text, the store or the navigation call. Only navigation and the wallet's HTTP calls are
 * replaced, so a press runs the actual purchase code.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_TRANSFER_ROOT } from '@/core/navigation/routeNames';
import { mockWalletApi } from '@/test/mockWalletApi';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { CouponRuleRecord } from '@/domain/loyalty';
import { LOYALTY_INIT_STATE } from '@/domain/loyalty';

import { CouponRuleItem } from './CouponRuleItem';
import { ActiveBonus, InActiveBonus } from './LoyaltyBonus';

// Only navigate is replaced; the other exports stay real because the screens import them too.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

/**
 * A joined rule with a price and a free allowance, ready to be bought. Tests spread it and
 * override single fields, so a change here reaches all of them. The end is 02:00 UTC, which is
 * 05.03 both in UTC and at +08:00.
 */
const RULE: CouponRuleRecord = {
  _id: 'R1',
  posId: 101,
  posName: 'Кофе Хаус',
  posLogo: 'https://pictures.example/coffee.png',
  entityId: '7101',
  registered: true,
  limitPerUser: 5,
  possessionCount: 0,
  walletPrice: 3000,
  rewardCouponCategory: 'CC-COFFEE',
  endAt: '2027-05-03T10:00:00+08:00',
  translations: { mn: { name: 'Латте 20% хямдрал', conditionsDescription: 'Нэг удаа.' } },
};

/**
 * Spreads the initial loyalty state first, so the rest of the slice keeps its normal shape.
 */
const withRules = (couponRuleList: CouponRuleRecord[]) => ({
  preloadedState: { loyalties: { ...LOYALTY_INIT_STATE, couponRuleList } },
});

// The mock is shared by the whole module; without clearing, a call from one test could satisfy the
// next.
afterEach(() => jest.mocked(navigate).mockClear());

describe('the promotions tabs', () => {
  it('list the rules for sale under their heading', () => {
    renderWithProviders(<ActiveBonus />, withRules([RULE, { ...RULE, _id: 'R2', posId: 102 }]));
    expect(screen.getByText('Урамшууллууд')).toBeTruthy();
    expect(screen.getByTestId('coupon-rule-R1')).toBeTruthy();
    expect(screen.getByTestId('coupon-rule-R2')).toBeTruthy();
  });

  it.each([
    ['the active tab without rules', <ActiveBonus key="a" />, 'Идэвхтэй урамшуулал байхгүй байна.'],
    [
      'the ended tab, even with rules',
      <InActiveBonus key="i" />,
      'Хугацаа дууссан урамшуулал байхгүй байна.',
    ],
  ])('%s says so', (_case, tab, text) => {
    // The case title chooses the data: only the second title contains "even", so only the ended
    // tab gets a rule in the store, which proves that it ignores the list.
    renderWithProviders(tab, withRules(_case.includes('even') ? [RULE] : []));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Урамшууллууд')).toBeNull();
  });
});

describe('a rule’s card', () => {
  it.each([
    ['valid always', { allTimeActive: true }, 'ҮРГЭЛЖ'],
    ['with an end', {}, '05.03 ХҮРТЭЛ'],
    ['valid always even with an end', { allTimeActive: true, endAt: RULE.endAt }, 'ҮРГЭЛЖ'],
  ])('%s shows %p', (_case, fields, chip) => {
    renderWithProviders(<CouponRuleItem ruleItem={{ ...RULE, ...fields }} />);
    expect(screen.getByText(chip)).toBeTruthy();
    // One match in total means that the two chip wordings never appear together.
    expect(screen.queryAllByText(/ХҮРТЭЛ|ҮРГЭЛЖ/)).toHaveLength(1);
  });

  it('without an end it shows no date at all', () => {
    // An end that cannot be read as a date counts as no end, so no chip text may appear.
    renderWithProviders(<CouponRuleItem ruleItem={{ ...RULE, endAt: 'soon' }} />);
    expect(screen.queryByText(/ХҮРТЭЛ/)).toBeNull();
  });

  it('an own-brand rule not joined asks to join, naming its brand', async () => {
    // The "[#]" prefix with brand data makes this an own-brand rule; the expected sheet takes its
    // logo and name from brandData, not from posLogo and posName.
    const own = {
      ...RULE,
      posName: '[#] Tarvo Шоп',
      registered: false,
      brandData: { brandLogoSmall: 'https://pictures.example/tarvo.png', name: 'Tarvo' },
    };
    const { store } = renderWithProviders(<CouponRuleItem ruleItem={own} />);
    fireEvent.press(screen.getByText('Латте 20% хямдрал'));
    // Lets the pending promises of the press settle before the store is read.
    await act(async () => {});
    const { notifications, loyalties, transfer } = store.getState();
    expect(notifications).toMatchObject({
      modalType: 'ENROLL_LOYALTY',
      modalProps: {
        selectedLoyalty: { logoPath: 'https://pictures.example/tarvo.png', name: 'Tarvo' },
      },
    });
    // The selection is the rule's posId, not its _id. The transfer type shows that no purchase was
    // begun.
    expect(loyalties.selectedLoyalty).toBe(101);
    expect(transfer.transferType).not.toBe('MERCHANT_TRANSFER');
  });

  it('a joined rule is bought: the confirmation opens', async () => {
    const rendered = renderWithProviders(<CouponRuleItem ruleItem={RULE} />);
    // The mock needs the rendered store, so it is set up after the render but before the press
    // that sends the first request.
    const api = mockWalletApi(rendered.store);
    // The path is the letter M followed by the rule's entityId, here 7101.
    api.mock.onGet('/qr/get/M7101').reply(200, { code: 1, data: { entityId: '7101' } });
    api.mock.onPost('/checkout').reply(200, { code: 1, checkoutId: 'CK1' });
    api.mock.onPost('/checkout/items').reply(200, { code: 1 });
    fireEvent.press(screen.getByText('Латте 20% хямдрал'));
    // Navigation comes only after the requests have been answered, so the test waits for it.
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(ROUTE_TRANSFER_ROOT, expect.anything()),
    );
    // The overlay and the card's own guard settle once the purchase has returned.
    await act(async () => {});
    api.restore();
  });
});
