import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ROUTE_VERIFY_TXN_PASS_MODAL } from '@/core/navigation/routeNames';
import { AUTH_INIT_STATE } from '@/domain/session';
import { passCodeVerifyHandler , handOffVerifiedPin } from '@/domain/pin';
import { CARDS_INIT_STATE } from '@/domain/cards';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

import { DovizeChargeConfirm } from './DovizeChargeConfirm';

const Stack = createStackNavigator();
const WALLET = { type: 'TARVO', bankname: 'Tarvo Дансаар', cardId: 'w1', primary: '1' };
const PIN = '4321';

function PinPadStandIn({ route }: { route: { params?: { handler?: unknown } } }) {
  return <Text testID="pin-pad-handler">{String(route.params?.handler)}</Text>;
}

function renderConfirm(passAmount: number) {
  const store = createTestStore({
    auth: { ...AUTH_INIT_STATE, profile: { userId: 'u1', passAmount, passcode_set: '1' } },
    cards: { ...CARDS_INIT_STATE, cards: [{ type: 'NEW_CARD' }, WALLET] },
  });
  const api = mockWalletApi(store);
  api.mock.onGet('/dovize/merchant').reply(200, {
    code: 1,
    data: { merchant_name: 'D ovize', entityId: 'DOVIZE01', logopath: '' },
  });
  api.mock.onPost('/checkout').reply(200, { code: 1, checkoutId: 'C1' });
  api.mock.onPost('/payment/init').reply(200, { code: 1, initId: 'I1' });
  api.mock.onPost('/payment/location').reply(200, { code: 1 });
  api.mock.onPost('/payment/wallet').reply(200, { code: 1, id: 'PAY1' });
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name="confirm"
          component={DovizeChargeConfirm}
          initialParams={{ dovizeNo: '9431270588162043', amount: '1000' }}
        />
        <Stack.Screen name={ROUTE_VERIFY_TXN_PASS_MODAL} component={PinPadStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { store, api };
}

const walletPayments = (api: ReturnType<typeof mockWalletApi>) =>
  api.mock.history.post.filter((request) => request.url === '/payment/wallet');

describe('the charge confirmation', () => {
  let api: ReturnType<typeof mockWalletApi> | undefined;
  afterEach(() => api?.restore());

  it('above the no-PIN amount pays once with the PIN the pad hands over, and keeps it nowhere', async () => {
    const rendered = renderConfirm(0);
    api = rendered.api;
    fireEvent.press(await screen.findByTestId('dovize-confirm-submit'));
    expect(await screen.findByText(passCodeVerifyHandler.hand_off)).toBeTruthy();
    expect(api.mock.history.post).toHaveLength(0);

    let handedOver = false;
    act(() => {
      handedOver = handOffVerifiedPin(PIN);
    });
    expect(handedOver).toBe(true);
    await waitFor(() => expect(walletPayments(api!)).toHaveLength(1));
    expect(JSON.parse(walletPayments(api)[0].data)).toMatchObject({
      passCode: PIN,
      amount: 1000,
    });
    expect(JSON.stringify(rendered.store.getState())).not.toContain(PIN);
    // A second PIN reaches nothing.
    expect(handOffVerifiedPin(PIN)).toBe(false);
  });

  it('up to the no-PIN amount pays at once without a PIN', async () => {
    const rendered = renderConfirm(1000);
    api = rendered.api;
    fireEvent.press(await screen.findByTestId('dovize-confirm-submit'));
    await waitFor(() => expect(walletPayments(api!)).toHaveLength(1));
    expect(JSON.parse(walletPayments(api)[0].data)).not.toHaveProperty('passCode');
    expect(screen.queryByTestId('pin-pad-handler')).toBeNull();
  });

  it('a PIN handed over before the charge asked for one starts nothing', async () => {
    const rendered = renderConfirm(0);
    api = rendered.api;
    await screen.findByTestId('dovize-confirm-submit');
    expect(handOffVerifiedPin(PIN)).toBe(false);
    expect(api.mock.history.post).toHaveLength(0);
  });
});
