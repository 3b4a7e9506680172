/*
 * Runs the fuel campaign's screen in a one-route navigator with the wallet's answers mocked, first
 * without a category and then with one. The helper seeds the user, prepares answers for the rule,
 * the coupons, the merchant and the checkout, and waits for the first requests. Navigation is a
 * mock, so buying is judged by the call to it and by the transfer state left in the store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_RIZIDI_TRADE, ROUTE_TRANSFER_ROOT } from '@/core/navigation/routeNames';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { settle } from '@/test/settle';

import { DovedoDodez } from './DovedoDodez';

// Only navigate is replaced; the module's other exports stay real, as the screen imports its back
// action from there too.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

const Stack = createStackNavigator();
/**
 * The one rule the server lists. Its parts come back in the checks: 500 and 120 as the stock
 * 500/120, walletPrice as the amount 2022 and rewardCouponCategory as the reward 9001. The
 * entityId is the one in the mocked merchant request, M7601.
 */
const RULE = {
  posId: 601,
  entityId: '7601',
  limitGlobal: 500,
  totalPossessionCount: 120,
  limitPerUser: 1,
  possessionCount: 0,
  walletPrice: 2022,
  rewardCouponCategory: 9001,
};

/**
 * The params become the route's initial params; undefined opens the screen without a category.
 */
async function showCampaign(params: object | undefined) {
  // A second, throwaway store supplies the rest of the auth state, so that only the profile
  // differs from the default.
  const store = createTestStore({
    auth: { ...createTestStore().getState().auth, profile: { xyp_statuscode: 1 } },
  } as never);
  const api = mockWalletApi(store);
  api.mock
    .onGet(/couponrule_list/)
    .reply(200, { code: 1, loyalty_response: { couponRules: [RULE] } });
  // No coupon codes, so the user holds none and has used none: all five steps stay open and BUY is
  // offered.
  api.mock.onGet(/couponcode/).reply(200, { code: 1, loyalty_response: { couponCodes: [] } });
  api.mock.onGet('/qr/get/M7601').reply(200, { code: 1, data: { entityId: '7601' } });
  api.mock.onPost('/checkout').reply(200, { code: 1, checkoutId: 'CK1' });
  api.mock.onPost('/checkout/items').reply(200, { code: 1 });
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={ROUTE_RIZIDI_TRADE} component={DovedoDodez} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Lets the mocked answers reach the store and the screen before the checks begin.
  await act(settle);
  return { store, api };
}

// The mock is shared by the whole module, so its calls are cleared after each test.
afterEach(() => jest.mocked(navigate).mockClear());

describe('the fuel campaign', () => {
  it('without a category asks nothing, shows the full stock and no button', async () => {
    const { api } = await showCampaign(undefined);
    // No category means no request, so the 500/500 below is what shows while no rule is known.
    expect(api.mock.history.get).toHaveLength(0);
    expect(screen.getByTestId('campaign-stock').props.children).toBe('500/500');
    expect(screen.queryByTestId(/^campaign-button-/)).toBeNull();
    api.restore();
  });

  it('with its category from the banner: its rule, then buying pays the rule at its merchant', async () => {
    const { store, api } = await showCampaign({ params: { rewardId: 9001 } });
    expect(api.mock.history.get[0]?.url).toMatch(/&rewardCouponCategory=9001$/);
    expect(screen.getByTestId('campaign-stock').props.children).toBe('500/120');
    expect(screen.getAllByTestId('step-open')).toHaveLength(5);

    fireEvent.press(screen.getByTestId('campaign-button-BUY'));
    await act(settle);
    expect(navigate).toHaveBeenCalledWith(ROUTE_TRANSFER_ROOT, expect.anything());
    expect(store.getState().transfer).toMatchObject({
      amount: 2022,
      rewardId: 9001,
      returnScreen: { main: ROUTE_RIZIDI_TRADE, params: { rewardId: 9001 } },
    });
    // The campaign selects no programme.
    expect(store.getState().loyalties.selectedLoyalty).toBeNull();
    api.restore();
  });
});
