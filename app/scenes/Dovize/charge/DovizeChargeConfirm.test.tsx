import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import {
  ROUTE_DOVIZE_CHARGE,
  ROUTE_DOVIZE_CHARGE_CONFIRM,
  ROUTE_DOVIZE_LIST,
  ROUTE_DOVIZE_TRANSFER_RESULT,
  ROUTE_VERIFY_TXN_PASS_MODAL,
} from '@/core/navigation/routeNames';
import { AUTH_INIT_STATE } from '@/domain/session';
import { passCodeVerifyHandler, handOffVerifiedPin } from '@/domain/pin';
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

function StandIn({ route }: { route: { name: string } }) {
  return <Text testID={`stand-in-${route.name}`}>{route.name}</Text>;
}

const CONFIRM_PARAMS = { dovizeNo: '9431270588162043', amount: '1000' };

function renderConfirm(passAmount: number, walletAnswer: object = { code: 1, id: 'PAY1' }) {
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
  api.mock.onPost('/payment/wallet').reply(200, walletAnswer);
  // The charge's road as the card screen opens it: the card, the amount, the confirmation.
  const road = {
    index: 2,
    routes: [
      { name: ROUTE_DOVIZE_LIST },
      { name: ROUTE_DOVIZE_CHARGE },
      { name: ROUTE_DOVIZE_CHARGE_CONFIRM, params: CONFIRM_PARAMS },
    ],
  };
  renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={road}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={ROUTE_DOVIZE_LIST} component={StandIn} />
        <Stack.Screen name={ROUTE_DOVIZE_CHARGE} component={StandIn} />
        <Stack.Screen name={ROUTE_DOVIZE_CHARGE_CONFIRM} component={DovizeChargeConfirm} />
        <Stack.Screen name={ROUTE_DOVIZE_TRANSFER_RESULT} component={StandIn} />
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

  it('its result replaces the amount and the confirmation, so Back reaches the card, never a live charge', async () => {
    const rendered = renderConfirm(1000, { code: 0, details: [{ issue: 'Үлдэгдэл хүрэлцэхгүй' }] });
    api = rendered.api;
    fireEvent.press(await screen.findByTestId('dovize-confirm-submit'));
    expect(await screen.findByTestId(`stand-in-${ROUTE_DOVIZE_TRANSFER_RESULT}`)).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      ROUTE_DOVIZE_LIST,
      ROUTE_DOVIZE_TRANSFER_RESULT,
    ]);
    expect(walletPayments(api)).toHaveLength(1);
  });

  it('a PIN handed over before the charge asked for one starts nothing', async () => {
    const rendered = renderConfirm(0);
    api = rendered.api;
    await screen.findByTestId('dovize-confirm-submit');
    expect(handOffVerifiedPin(PIN)).toBe(false);
    expect(api.mock.history.post).toHaveLength(0);
  });
});
