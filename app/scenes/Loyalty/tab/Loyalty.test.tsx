/*
 * Renders the loyalty tab against a mocked wallet API and checks which sections, counts and
 * navigation calls follow from the merchants and coupon rules it answers with. Each test goes
 * through renderTab, which mounts the tab with a fresh set of answers, then waits for a text or a
 * loading flag before it asserts. The mock sits in a module variable so that it can be restored
 * after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_LOYALTY_BONUS, ROUTE_LOYALTY_COUPON } from '@/core/navigation/routeNames';
import { mockWalletApi } from '@/test/mockWalletApi';
import { renderWithProviders } from '@/test/renderWithProviders';

import { LOYALTY_INIT_STATE } from '@/domain/loyalty';

import { Loyalty } from './Loyalty';

// The rest of the module stays real; navigate alone becomes a mock, so a press records its route
// without leaving the tab.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

/**
 * hasCoupon is the opposite of registered, so a merchant not yet joined carries the gift badge
 * that the suggested list is expected to show.
 */
const merchant = (posId: number, registered: boolean, brand = '') => ({
  loyalty: { posId, name: `Дэлгүүр ${posId}`, registered, brand, hasCoupon: !registered },
});

let api: ReturnType<typeof mockWalletApi> | undefined;
afterEach(() => api?.restore());

function renderTab(merchants: Record<string, unknown>, couponRules: unknown[] = []) {
  // The selection starts at 5, so the coupon counter's test can see it change to null.
  const rendered = renderWithProviders(
    <NavigationContainer>
      <Loyalty />
    </NavigationContainer>,
    { preloadedState: { loyalties: { ...LOYALTY_INIT_STATE, selectedLoyalty: 5 } } },
  );
  // The mock needs the store that rendering returns, so it is set up straight after the render,
  // with no await in between.
  api = mockWalletApi(rendered.store);
  api.mock.onGet('/loyalty/wallet_customer').reply(200, { code: 1, loyalty_response: {} });
  api.mock.onGet('/merchant/list').reply(200, {
    code: 1,
    merchants,
    merchants_meta: { brands: [{ brandId: 'B', name: 'Сүлжээ' }] },
  });
  api.mock.onGet(/\/loyalty\/couponcode/).reply(200, { code: 1, loyalty_response: { total: 2 } });
  api.mock.onGet(/couponrule_list/).reply(200, { code: 1, loyalty_response: { couponRules } });
  return rendered;
}

describe('the Loyalty tab', () => {
  it.each([
    ['with rules for sale: the promotions heading and its link', [{ posId: 1, walletPrice: 100 }]],
    ['without rules: no promotions at all', []],
  ])('%s', async (_case, rules) => {
    const { store } = renderTab({ 1: merchant(1, true) }, rules);
    await screen.findByText('Миний элссэн лояалти');
    // Without this wait, the case without rules would pass merely because the rules had not
    // arrived yet.
    await waitFor(() => expect(store.getState().loyalties.couponLoading).toBe(false));
    const link = screen.queryByTestId('loyalty-promotions-all');
    expect(screen.queryByText('Урамшуулал') !== null).toBe(rules.length > 0);
    if (rules.length === 0) {
      expect(link).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('Бүгд'));
    expect(navigate).toHaveBeenCalledWith(ROUTE_LOYALTY_BONUS);
  });

  it('with nothing joined: no joined heading, 0 programmes, the suggested ones with their badge', async () => {
    renderTab({ 1: merchant(1, false) });
    expect(await screen.findByText('Санал болгох лояалти')).toBeTruthy();
    expect(screen.queryByText('Миний элссэн лояалти')).toBeNull();
    expect(screen.getByText('0 ш')).toBeTruthy();
    // The coupon total of 2 comes from the couponcode answer, not from the merchants.
    expect(screen.getByText('2 ш')).toBeTruthy();
    expect(screen.getByText('Бэлэгтэй')).toBeTruthy();
    expect(screen.getByText('ЭЛСЭХ')).toBeTruthy();
  });

  it('counts a brand of three joined branches as one programme', async () => {
    renderTab({
      1: merchant(1, true),
      2: merchant(2, true, 'B'),
      3: merchant(3, true, 'B'),
      4: merchant(4, true, 'B'),
    });
    expect(await screen.findByText('Миний элссэн лояалти')).toBeTruthy();
    expect(screen.getByText('3 салбарууд')).toBeTruthy();
    // One single merchant and one brand make 2 programmes, and the mocked coupon total is also 2,
    // so both counters read the same text.
    expect(screen.getAllByText('2 ш')).toHaveLength(2);
    expect(screen.queryByText('Санал болгох лояалти')).toBeNull();
  });

  it('the coupon counter opens every programme’s coupons', async () => {
    const { store } = renderTab({});
    await waitFor(() => expect(store.getState().loyalties.loyaltyLoading).toBe(false));
    fireEvent.press(await screen.findByTestId('loyalty-coupon-count'));
    expect(navigate).toHaveBeenCalledWith(ROUTE_LOYALTY_COUPON);
    expect(store.getState().loyalties.selectedLoyalty).toBeNull();
  });
});
