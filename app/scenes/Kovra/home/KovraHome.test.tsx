/*
 * Renders the rental home inside a real navigator and test store, with the server's replies
 * mocked, and checks what the user sees and which requests go out. Each test calls `setUp`, lets
 * the first load finish by moving the fake clock 300 ms, and then types, presses or dispatches.
 * Replies can be replaced midway through a test to play a later answer of the server.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

import { fetchCurrentRent } from '@/domain/kovra';

import { KovraHome } from './KovraHome';

const Stack = createStackNavigator();
/**
 * A successful reply: HTTP status 200 with `code: 1` in the body, the given fields placed beside
 * it.
 */
const ok = (body: object = {}) => [200, { code: 1, ...body }] as const;
/**
 * The order matters: markers are named by position, so `map-marker-outlet-0` is the first mall
 * here and `map-marker-outlet-1` the second.
 */
const OUTLETS = [
  { outlets_name: 'Шангри-Ла молл', latitude: 47.91, longitude: 106.92, stations: [] },
  { outlets_name: 'Хүннү молл', latitude: 47.88, longitude: 106.88, stations: [] },
];
const outletsReply = (data: unknown) => ok({ durezidez_response: { code: 0, data }, banners: [] });
const rentsReply = (overtime: object) =>
  ok({ durezidez_response: { data: [] }, user_rent_count: 1, overtime });

/**
 * The replies are registered before rendering because the screen sends its first requests as soon
 * as it's shown. The outlets pattern is a regular expression so that it answers both the full load
 * and a search with keywords.
 */
function setUp(overtime: object = {}) {
  const store = createTestStore();
  const api = mockWalletApi(store);
  api.mock.onGet('kovra/rent/list?status=1').reply(...rentsReply(overtime));
  api.mock.onGet(/kovra\/outlets/).reply(...outletsReply(OUTLETS));
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="ROUTE_KOVRA_HOME" component={KovraHome} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Reads the mock's log anew at each call, so it also counts requests sent since the last one;
  // the rent requests are filtered out.
  const outletRequests = () =>
    api.mock.history.get.map((request) => request.url).filter((url) => url?.includes('outlets'));
  return { store, api, outletRequests };
}

let current: ReturnType<typeof setUp> | undefined;
beforeEach(() => jest.useFakeTimers());
// Removes the mock adapter and brings the real clock back; `?.` covers a test whose `setUp` threw
// before `current` was set.
afterEach(() => {
  current?.api.restore();
  jest.useRealTimers();
});

/**
 * Moves the fake clock inside `act`, and asynchronously, so that promises settle between timers
 * and the state they set is rendered before the next check.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

describe('the rental home', () => {
  it('sends one full load at first, then one search per 200 ms pause in typing', async () => {
    current = setUp();
    await wait(300);
    expect(current.outletRequests()).toEqual(['kovra/outlets?']);
    const field = screen.getByTestId('kovra-search');
    // Each letter comes 100 ms after the one before, short of the 200 ms pause, so none of these
    // four texts may be sent. Only the fifth, followed by 250 ms of quiet, becomes a request.
    for (const text of ['х', 'хү', 'хүн', 'хүнн']) {
      fireEvent.changeText(field, text);
      await wait(100);
    }
    fireEvent.changeText(field, 'хүннү');
    await wait(250);
    expect(current.outletRequests()).toEqual([
      'kovra/outlets?',
      `kovra/outlets?keywords=${encodeURIComponent('хүннү')}`,
    ]);
  });

  it('offers its shortcuts as buttons named by their labels', async () => {
    current = setUp();
    await wait(300);
    for (const name of ['Түүх', 'Заавар', 'Тусламж', 'Нөхцөл']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });

  it('a malformed outlet list leaves the map as it was', async () => {
    current = setUp();
    await wait(300);
    expect(screen.getByTestId('map-marker-outlet-1')).toBeTruthy();
    // The next search gets a string where a list is expected; the markers of the first load must
    // outlive it.
    current.api.mock.onGet(/kovra\/outlets/).reply(...outletsReply('broken'));
    fireEvent.changeText(screen.getByTestId('kovra-search'), 'x');
    await wait(300);
    expect(screen.getByTestId('map-marker-outlet-1')).toBeTruthy();
  });

  it.each([
    ['overdue rents', { rent_count: 2, boost_amount: 15000 }, true],
    ['no overdue rent', { rent_count: 0, boost_amount: 0 }, false],
    ['no overtime record', {}, false],
  ])('with %s the reminder opens: %s', async (_case, overtime, opens) => {
    current = setUp(overtime);
    await wait(300);
    const { notifications } = current.store.getState();
    expect(notifications.isModalVisible && notifications.modalType === 'KOVRA_REMINDER').toBe(
      opens,
    );
    if (opens) expect(notifications.modalProps).toEqual({ boostAmount: 15000, rentCount: 2 });
  });

  it('a marker selects its outlet, and the card closes', async () => {
    current = setUp();
    await wait(300);
    fireEvent.press(screen.getByTestId('map-marker-outlet-1'));
    expect(screen.getByTestId('kovra-outlet')).toHaveTextContent(/Хүннү молл/);
    fireEvent.press(screen.getByTestId('kovra-outlet-close'));
    expect(screen.queryByTestId('kovra-outlet')).toBeNull();
  });

  it('a rent that begins closes the outlet card and clears the search for its block', async () => {
    current = setUp();
    await wait(300);
    fireEvent.press(screen.getByTestId('map-marker-outlet-1'));
    fireEvent.changeText(screen.getByTestId('kovra-search'), 'хүннү');
    expect(screen.getByTestId('kovra-outlet')).toBeTruthy();

    // The first dispatch brings in rent R-7, which the screen hasn't seen, and so must close the
    // card and empty the field.
    const rent = { rent_id: 'R-7', status: 1, start_date: '2026-12-31 10:00:00' };
    current.api.mock
      .onGet('kovra/rent/list?status=1')
      .reply(...ok({ durezidez_response: { code: 0, data: [rent] }, user_rent_count: 1 }));
    await act(async () => {
      await current?.store.dispatch(fetchCurrentRent());
    });
    expect(screen.queryByTestId('kovra-outlet')).toBeNull();
    expect(screen.getByTestId('kovra-search').props.value).toBe('');
    expect(screen.getByTestId('kovra-rent-information')).toBeTruthy();

    // The same rent, asked again, leaves a card chosen afterwards alone.
    fireEvent.press(screen.getByTestId('map-marker-outlet-0'));
    // R-7 comes back unchanged. Only a new rent id counts as a beginning, so the card opened in
    // between must stay.
    await act(async () => {
      await current?.store.dispatch(fetchCurrentRent());
    });
    expect(screen.getByTestId('kovra-outlet')).toHaveTextContent(/Шангри-Ла молл/);
  });
});
