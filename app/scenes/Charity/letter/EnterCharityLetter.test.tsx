/*
 * Checks the donor's letter from the form to the donation request, in a test store and navigator
 * with the network and the toast replaced. Each test seeds the store through one helper, with the
 * campaign chosen or absent, and finds the result on the screen. The main case goes on past the
 * screen: it reads what sending left in the store, then dispatches the payment itself and reads
 * the posted body.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Text } from 'react-native';

import { ROUTE_CHARITY_LIST, ROUTE_ENTER_CHARITY_LETTER } from '@/core/navigation/routeNames';
import { FLOW_RESTARTED_TEXT } from '@/core/navigation/useFlowRecord';
import { toast } from '@/core/toast';
import { INIT_STATE as PROFILE_INIT_STATE } from '@/domain/profile';
import { TRANSFER_INIT_STATE } from '@/domain/payments';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

import { CHARITY_INIT_STATE } from '../charitySlice';
import { payDonation } from '../donationPayment';

import { EnterCharityLetter } from './EnterCharityLetter';

const Stack = createStackNavigator();
/**
 * Takes the place of the campaign list, so that the restarted flow has a registered route to land
 * on and a text to find.
 */
const CampaignsStandIn = () => <Text>Хандивын жагсаалт</Text>;
/**
 * Records the toasts and shows none; the reload test reads the explanation from it.
 */
const showToast = jest.spyOn(toast, 'show').mockImplementation(() => undefined);

/**
 * Enough for the screen to count a campaign as chosen, which depends on donation_id alone.
 */
const CAMPAIGN = { donation_id: 'CH-1', name: 'Эмнэлэг' };

/**
 * The amount and the card are seeded because no payment screen runs here; the 20000 comes back in
 * the request body. Passing {} as details gives the state after a reload.
 */
function renderLetter(profile: Record<string, unknown>, details: object = CAMPAIGN) {
  const store = createTestStore({
    profile: { ...PROFILE_INIT_STATE, profile },
    charity: { ...CHARITY_INIT_STATE, details },
    transfer: { ...TRANSFER_INIT_STATE, amount: 20000, selectedCard: { tokenId: 'tok' } },
  } as Parameters<typeof createTestStore>[0]);
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ROUTE_ENTER_CHARITY_LETTER} component={EnterCharityLetter} />
        <Stack.Screen name={ROUTE_CHARITY_LIST} component={CampaignsStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

describe('the donation letter', () => {
  it.each([
    {
      name: 'the name shown, no message',
      hide: false,
      message: '',
      hide_name: 0,
      txndesc: 'Хандив',
    },
    {
      name: 'the name hidden, a message',
      hide: true,
      message: 'Амжилт',
      hide_name: 1,
      txndesc: 'Амжилт',
    },
  ])('$name goes to the payment', async ({ hide, message, hide_name, txndesc }) => {
    const store = renderLetter({ firstname: 'Батбаяр', lastname: 'Төлөгч' });
    // The name shown is the last name's initial and the first name: Төлөгч and Батбаяр give Т.
    // Батбаяр.
    expect(await screen.findByDisplayValue('Т. Батбаяр')).toBeTruthy();
    if (hide) {
      // The switch starts on and its handler flips the state without reading the value, so one
      // event hides the name.
      fireEvent(screen.getByTestId('charity-show-name'), 'valueChange', false);
      expect(screen.getByDisplayValue('*****')).toBeTruthy();
    }
    if (message) fireEvent.changeText(screen.getByTestId('charity-message'), message);
    await act(async () => fireEvent.press(screen.getByTestId('charity-letter-send')));
    // The message is stored as typed, even when empty; the default Хандив appears only in the
    // request.
    expect(store.getState().charity.paymentInfo).toEqual({
      donation_id: 'CH-1',
      txndesc: message,
      hide_name,
    });

    // The payment takes the letter from the store: only the pass code is handed to it.
    const api = mockWalletApi(store);
    api.mock.onPost('/donation/payment').reply(200, { code: 1 });
    await store.dispatch(payDonation({ passCode: '1234' }));
    expect(JSON.parse(api.mock.history.post[0].data)).toMatchObject({
      donation_id: 'CH-1',
      amount: 20000,
      hide_name,
      txndesc,
    });
    api.restore();
  });

  it('after a reload, which loses the campaign, starts again from the campaigns and says why', async () => {
    renderLetter({ firstname: 'Батбаяр' }, {});
    expect(await screen.findByText('Хандивын жагсаалт')).toBeTruthy();
    expect(screen.queryByTestId('charity-letter-send')).toBeNull();
    expect(showToast).toHaveBeenCalledWith(FLOW_RESTARTED_TEXT, expect.anything());
  });

  it('shows the first name alone for a user without a last name', async () => {
    renderLetter({ firstname: 'Саруул', lastname: '' });
    expect(await screen.findByDisplayValue('Саруул')).toBeTruthy();
  });
});
