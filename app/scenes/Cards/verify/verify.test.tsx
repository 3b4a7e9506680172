/*
 * Tests the two card server screens by posting messages as their web page would, then checking the
 * requests, toasts, store and navigation that follow. Each test gets a fresh store and a mock API
 * bound to it, which is restored afterwards. Where a screen is rendered through renderOverOpener,
 * seeing the "opener" text proves that it went back. One group builds a real navigator instead, to
 * read which routes remain.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appConstants } from '@/core/config';
import { navigate, navigationRef } from '@/core/navigation/navigationService';
import {
  ROUTE_3DS_WEBVIEW,
  ROUTE_ADD_CARD_ROOT,
  ROUTE_HOME,
  ROUTE_TRANSFER_ENTER_AMOUNT,
  ROUTE_TRANSFER_ROOT,
} from '@/core/navigation/routeNames';
import { toast } from '@/core/toast';
import { AUTH_INIT_STATE } from '@/domain/session';
import { mockWalletApi } from '@/test/mockWalletApi';
import { pageInView } from '@/test/pageInView';
import { renderOverOpener } from '@/test/renderOverOpener';
import { createTestStore, renderWithProviders, type TestStore } from '@/test/renderWithProviders';

import { CardToken } from './CardToken';
import { Webview3DS } from './Webview3DS';

// Only navigate is replaced. The rest of the module stays real, navigationRef included, because
// the navigator tests read their routes through it.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));
/**
 * The empty implementation keeps toasts from being shown while their arguments are still recorded.
 */
const showToast = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
/**
 * The origin alone, without any path the configured address may carry, since post adds its own
 * path.
 */
const CHP_ORIGIN = new URL(appConstants.chpUrl).origin;

let api: ReturnType<typeof mockWalletApi>;
let store: TestStore;
beforeEach(() => {
  // mockClear drops the recorded calls but keeps the implementations, so navigate and the toast
  // stay mocked in each test.
  jest.mocked(navigate).mockClear();
  showToast.mockClear();
  // The token is what makes the headers exist; without it the 3-D Secure screen would stay on its
  // loader. The filled newCard lets a test see whether it was reset, and the other card fields are
  // the defaults of a second, throwaway store.
  store = createTestStore({
    auth: { ...AUTH_INIT_STATE, access_token: 'wallet-token' },
    cards: { ...createTestStore().getState().cards, newCard: { bankno: '050000' } },
  });
  api = mockWalletApi(store);
});
afterEach(() => api.restore());

/**
 * The origin can be overridden to post as a foreign page; the /x path merely completes the
 * address.
 */
const post = (testID: string, data: string, origin = CHP_ORIGIN) =>
  pageInView(testID, `${origin}/x`).post(data);

describe('the 3-D Secure check', () => {
  const open = (params: object) => renderOverOpener(Webview3DS, { store, params });

  it('sends the token to the card server only, with the card id encoded', () => {
    // Sent raw, this id would split the query into cardId and a second parameter x. Encoded, it
    // stays one value.
    open({ cardId: 'c 1&x=2', transferType: null });
    expect(screen.getByTestId('card-verify-page').props.source).toEqual({
      uri: `${appConstants.chpUrl}/cardverify?cardId=c%201%26x%3D2`,
      headers: { Authorization: 'Bearer wallet-token', client_id: 'Wallet' },
    });
  });

  it('without a card shows only its loader', () => {
    open({});
    expect(screen.getByText(' Картын мэдээлэл шалгагдаж байна.')).toBeTruthy();
    expect(screen.queryByTestId('card-verify-page')).toBeNull();
  });

  // The columns are the case name, the transferType param, the ids in the mocked card list and the
  // route expected, where null means back to the opener. In the last row the page says "success"
  // but the list holds only 'other', so the list wins.
  it.each([
    ['the list holds the card: on to the home tab', null, ['new-1'], 'ROUTE_HOME'],
    [
      'and to the screen the top-up asked for',
      'ROUTE_TRANSFER_ENTER_AMOUNT',
      ['new-1'],
      'ROUTE_TRANSFER_ENTER_AMOUNT',
    ],
    ['the list lacks the card: back to the form', null, ['other'], null],
  ])('a "success" is confirmed by the card list: %s', async (_name, transferType, ids, target) => {
    // Builds the list reply from the ids: ['new-1'] becomes [{ cardId: 'new-1' }].
    api.mock.onGet('/card/list').reply(200, { code: 1, cards: ids.map((cardId) => ({ cardId })) });
    open({ cardId: 'new-1', transferType });
    await post('card-verify-page', 'success');
    // Expected in every row, the failed one included, because the reset comes before the
    // confirmation.
    expect(store.getState().cards.newCard).toEqual({});
    if (target) {
      expect(navigate).toHaveBeenCalledWith(target, undefined);
      expect(showToast).toHaveBeenCalledWith('Карт амжилттай нэмэгдлээ ', expect.anything());
    } else {
      expect(navigate).not.toHaveBeenCalled();
      expect(screen.getByText('opener')).toBeTruthy();
      expect(showToast).toHaveBeenCalledWith('Карт нэмэхэд алдаа гарлаа ', expect.anything());
    }
  });

  it.each([['cancel'], ['']])(
    'any other text (%j) refreshes the list and goes back',
    async (text) => {
      api.mock.onGet('/card/list').reply(200, { code: 1, cards: [] });
      open({ cardId: 'new-1' });
      await post('card-verify-page', text);
      // Exactly one request: this branch fetches the list for itself and skips the confirmation.
      expect(api.mock.history.get.map((request) => request.url)).toEqual(['/card/list']);
      expect(navigate).not.toHaveBeenCalled();
      expect(screen.getByText('opener')).toBeTruthy();
    },
  );

  it('a "success" from another origin counts for nothing', async () => {
    open({ cardId: 'new-1' });
    await post('card-verify-page', 'success', 'https://pay.evil.example');
    // No request and an untouched newCard show that the message never reached the handler, which
    // would have reset newCard first.
    expect(api.mock.history.get).toHaveLength(0);
    expect(store.getState().cards.newCard).toEqual({ bankno: '050000' });
  });
});

describe('a card linked after its check', () => {
  const Stack = createStackNavigator();
  const StandIn = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
  // The amount screen is nested, so the route that has to remain at the root in the top-up case is
  // ROUTE_TRANSFER_ROOT.
  const TransferStack = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTE_TRANSFER_ENTER_AMOUNT} component={StandIn} />
    </Stack.Navigator>
  );
  // Reads the root routes only; a screen inside TransferStack appears under its parent's name.
  const names = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  it.each([
    ['from the home: back to it', ROUTE_HOME, null, [ROUTE_HOME]],
    [
      'from a top-up: back to its amount',
      ROUTE_TRANSFER_ROOT,
      ROUTE_TRANSFER_ENTER_AMOUNT,
      [ROUTE_TRANSFER_ROOT],
    ],
  ])(
    '%s, with no step of the adding left to open again',
    async (_case, under, transferType, left) => {
      api.mock.onGet('/card/list').reply(200, { code: 1, cards: [{ cardId: 'new-1' }] });
      // Starts in the middle of the flow: index 2 puts the check on top, over the card form and
      // the screen the adding began from. Finishing must drop the two upper routes and leave the
      // lowest.
      const road = {
        index: 2,
        routes: [
          { name: under },
          { name: ROUTE_ADD_CARD_ROOT },
          { name: ROUTE_3DS_WEBVIEW, params: { cardId: 'new-1', transferType } },
        ],
      };
      renderWithProviders(
        <NavigationContainer ref={navigationRef} initialState={road}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={ROUTE_HOME} component={StandIn} />
            <Stack.Screen name={ROUTE_TRANSFER_ROOT} component={TransferStack} />
            <Stack.Screen name={ROUTE_ADD_CARD_ROOT} component={StandIn} />
            <Stack.Screen name={ROUTE_3DS_WEBVIEW} component={Webview3DS} />
          </Stack.Navigator>
        </NavigationContainer>,
        { store },
      );
      await post('card-verify-page', 'success');
      expect(names()).toEqual(left);
    },
  );
});

describe('the hosted card form', () => {
  const initAddress = `${appConstants.chpUrl}/v2/card/init`;

  it.each([
    [
      'success: the list is fetched again and the home tab opens',
      'success',
      'Карт амжилттай нэмэгдлээ ',
      true,
    ],
    ['anything else: back', 'failure', 'Карт нэмэхэд алдаа гарлаа ', false],
  ])('%s', async (_name, text, toastText, home) => {
    // The slash in the id is deliberate test input: it must come out as %2F in the page address
    // below.
    api.mock.onPost(initAddress).reply(200, { code: 1, initId: 'form/1' });
    api.mock.onGet('/card/list').reply(200, { code: 1, cards: [] });
    renderOverOpener(CardToken, { store });
    const page = await screen.findByTestId('card-form-page');
    // The form's submit is its opener's: the page is handed the signed-in user's token.
    expect(page.props.source).toEqual({
      uri: `${appConstants.chpUrl}/v2/card/form/form%2F1`,
      headers: { Authorization: 'Bearer wallet-token', client_id: 'Wallet' },
    });
    await post('card-form-page', text);
    expect(showToast).toHaveBeenCalledWith(toastText, expect.objectContaining({ duration: 6000 }));
    // A failure here leaves the list alone, unlike in the 3-D Secure check, where other texts
    // fetch it.
    expect(api.mock.history.get.map((request) => request.url)).toEqual(home ? ['/card/list'] : []);
    if (home) expect(navigate).toHaveBeenCalledWith('ROUTE_HOME');
    else expect(screen.getByText('opener')).toBeTruthy();
  });

  it('a refused form request leaves no form; closing still refreshes the list', async () => {
    // The request itself succeeds, but the reply carries no initId, so there is no form to open.
    api.mock.onPost(initAddress).reply(200, { code: 1 });
    api.mock.onGet('/card/list').reply(200, { code: 1, cards: [] });
    renderOverOpener(CardToken, { store });
    // Lets the pending promises settle; otherwise the page would be missing just because the reply
    // had not been handled yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('card-form-page')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('header-right')));
    expect(api.mock.history.get.map((request) => request.url)).toEqual(['/card/list']);
    expect(screen.getByText('opener')).toBeTruthy();
  });
});
