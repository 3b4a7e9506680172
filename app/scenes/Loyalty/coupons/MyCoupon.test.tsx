/*
 * Renders the coupon screen inside a real stack navigator with a mocked API, then checks what it
 * lists, which requests it sends and where leaving it lands. Each test builds its own store and
 * mock through renderMyCoupon and keeps the mock in a shared variable, so that afterEach can
 * restore it. The route stack is reset explicitly where a test depends on what lies beneath the
 * screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { globalGoBak, navigationRef, pop } from '@/core/navigation/navigationService';
import { ROUTE_HOME, ROUTE_LOYALTY_COUPON } from '@/core/navigation/routeNames';
import { TopTabs } from '@/core/navigation/TopTabs';
import { mockWalletApi } from '@/test/mockWalletApi';
import { renderWithProviders } from '@/test/renderWithProviders';

import { LOYALTY_INIT_STATE } from '@/domain/loyalty';

import { MyCoupon } from './MyCoupon';

const Stack = createStackNavigator();

// The coupon lists are tabs, whose library loads on first use.
beforeAll(() => TopTabs.preload());
/**
 * A route between home and the coupons. Without it, landing on home and landing on the previous
 * screen could not be told apart.
 */
const EARLIER = 'EARLIER';
const HomeScreen = () => <Text>home</Text>;
const EarlierScreen = () => <Text>earlier</Text>;

/**
 * One coupon for each naming rule: the first shows its posName, while the second has the [#] mark
 * in its posName and shows its brandName. The first is also always active, which produces the
 * "Үргэлж" label.
 */
const COUPONS = [
  {
    _id: 'a',
    posId: 101,
    posName: 'Кофе Хаус',
    used: false,
    couponCategory: { name: 'Латте', allTimeActive: true },
  },
  {
    _id: 'b',
    posId: 401,
    posName: '[#] Tarvo Шоп',
    brandName: 'Tarvo',
    used: false,
    couponCategory: { name: 'Бэлэг', endAt: '2027-01-05T00:00:00Z' },
  },
];

/**
 * Spreading the initial state keeps the rest of the loyalty slice intact while a test chooses the
 * selected programme; null means none is selected.
 */
function renderMyCoupon(selectedLoyalty: number | null = null) {
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={ROUTE_LOYALTY_COUPON}>
        <Stack.Screen name={ROUTE_HOME} component={HomeScreen} />
        <Stack.Screen name={EARLIER} component={EarlierScreen} />
        <Stack.Screen name={ROUTE_LOYALTY_COUPON} component={MyCoupon} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: { loyalties: { ...LOYALTY_INIT_STATE, selectedLoyalty } } },
  );
  // The mock needs the store that rendering creates, so it can only be installed after the render.
  const api = mockWalletApi(rendered.store);
  // Replies by URL: a request with used=1 gets an empty list, and any other coupon request gets
  // both fixtures.
  api.mock.onGet(/\/loyalty\/couponcode/).reply((config) => [
    200,
    {
      code: 1,
      loyalty_response: { couponCodes: config.url?.includes('used=1') ? [] : COUPONS },
    },
  ]);
  return { ...rendered, api };
}

/**
 * Stays undefined if rendering throws before a test assigns it, hence the optional call in
 * afterEach.
 */
let api: ReturnType<typeof mockWalletApi> | undefined;
afterEach(() => api?.restore());

describe('My coupons', () => {
  it('lists the active coupons of every merchant, naming an own coupon by its brand', async () => {
    const rendered = renderMyCoupon();
    api = rendered.api;
    // Leaves the coupon screen as the only route, whatever the shared navigation ref held before.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: ROUTE_LOYALTY_COUPON }] }));
    expect(await screen.findByText('Идэвхтэй купонууд')).toBeTruthy();
    expect(screen.getByText('Кофе Хаус')).toBeTruthy();
    expect(screen.getByText('Tarvo')).toBeTruthy();
    expect(screen.getByText('Үргэлж')).toBeTruthy();
    expect(api.mock.history.get[0].url).toMatch(/couponcode\?posId&used=0/);
  });

  it('asks for the used coupons when that tab is first shown, and says when there are none', async () => {
    const rendered = renderMyCoupon();
    api = rendered.api;
    await screen.findByText('Идэвхтэй купонууд');
    // The label may be rendered more than once, so the first match is pressed. A plain string must
    // match the whole text, so the "Ашигласан купонууд" heading is not a candidate.
    fireEvent.press(screen.getAllByText('Ашигласан')[0]);
    expect(await screen.findByText('Ашигласан купон байхгүй байна.')).toBeTruthy();
    // Comparing the whole history fixes both order and count: a repeated request for the active
    // coupons would add an entry and fail.
    expect(api.mock.history.get.map((request) => request.url)).toEqual([
      expect.stringMatching(/used=0/),
      expect.stringMatching(/used=1/),
    ]);
  });

  // Both cases start with EARLIER directly below the coupons. A pop must skip it and reach home,
  // while going back must stop at it.
  it.each([
    ['a pop lands on the home route', () => pop(), ROUTE_HOME],
    ['going back goes back', () => globalGoBak(), EARLIER],
  ])('%s', async (_case, leave, landing) => {
    const rendered = renderMyCoupon();
    api = rendered.api;
    // Index 2 focuses the coupon route and leaves two routes beneath it to land on.
    act(() =>
      navigationRef.reset({
        index: 2,
        routes: [{ name: ROUTE_HOME }, { name: EARLIER }, { name: ROUTE_LOYALTY_COUPON }],
      }),
    );
    // Waiting for the heading ensures the screen has mounted and added its removal listener before
    // the test leaves it.
    await screen.findByText('Идэвхтэй купонууд');
    act(leave);
    // The route may change after act returns, so the assertion is retried until it holds.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(landing));
  });
});
