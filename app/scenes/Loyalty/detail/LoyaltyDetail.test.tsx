/*
 * Renders the loyalty detail page, its level timeline and its branches map, and checks what the
 * user sees and what the store keeps. The page tests go through renderDetail, which puts a
 * programme in the store, answers the detail request from a mock and then opens the page on a real
 * navigation stack. The timeline and map tests render their component alone, with no navigator.
 * Location and Linking are driven through jest mocks, so tests that count calls clear or restore
 * them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as Location from 'expo-location';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { ROUTE_LOYALTY_COUPON, ROUTE_LOYALTY_DETAIL } from '@/core/navigation/routeNames';
import { drawn } from '@/test/glyphs';
import { mockWalletApi } from '@/test/mockWalletApi';
import { renderWithProviders } from '@/test/renderWithProviders';

import { foldLoyalties } from '@/domain/loyaltyRequests';
import { LOYALTY_INIT_STATE } from '@/domain/loyalty';

import { LevelPercent } from './LevelPercent';
import { LoyaltyDetail } from './LoyaltyDetail';
import { LoyaltyInfo } from './LoyaltyInfo';

const Stack = createStackNavigator();
const EARLIER = 'EARLIER';
/**
 * Serves both as the page beneath the detail and as the target of the coupon route, so the tests
 * tell the two apart by route name, not by text.
 */
const EarlierScreen = () => <Text>earlier</Text>;
/**
 * Far enough ahead that a rule ending then still counts as running when the tests are run.
 */
const LATER = '2099-01-01T00:00:00Z';

/**
 * Listed as 7.5 %, 3 % and 14.5 %, so the list is not in the order of the percentages.
 */
const LEVELS = [
  { levelId: 'G', description: 'Gold', name: 'Gold', earningPercentage: 0.075 },
  { levelId: 'S', description: 'Standard', name: 'Standard', earningPercentage: 0.03 },
  { levelId: 'P', description: 'Platinum', name: 'Platinum', earningPercentage: 0.145 },
];

/**
 * Goes through foldLoyalties so the store holds programmes in the shape the domain code makes. The
 * given fields are spread last and override the defaults. The id 101 has to match selectedLoyalty
 * and the mocked address in renderDetail.
 */
function programme(fields: Record<string, unknown>) {
  return foldLoyalties(
    {
      101: {
        loyalty: { posId: 101, name: 'Кофе Хаус', registered: true, brand: '', ...fields },
        terminals: [{ terminal_name: '', addressapp: 'Их тойруу 42', contact_phone: '77001103' }],
      },
    },
    { brands: [] },
    [],
  ).myLoyalties;
}

/**
 * The stack starts on the earlier screen because the detail sends its request as soon as it
 * mounts. Opening it first would send that request before the mock is in place. The fields fill
 * the stored programme, while detail is what the mocked response brings.
 */
function renderDetail(fields: Record<string, unknown>, detail: Record<string, unknown>) {
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={EARLIER}>
        <Stack.Screen name={EARLIER} component={EarlierScreen} />
        <Stack.Screen name={ROUTE_LOYALTY_DETAIL} component={LoyaltyDetail} />
        <Stack.Screen name={ROUTE_LOYALTY_COUPON} component={EarlierScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        loyalties: { ...LOYALTY_INIT_STATE, myLoyalties: programme(fields), selectedLoyalty: 101 },
      },
    },
  );
  // The mock needs the store, which exists only once the tree has been rendered.
  const api = mockWalletApi(rendered.store);
  api.mock.onPost('/merchant/loyalty/101').reply(200, { code: 1, loyalty_response: detail });
  // Keeps the earlier screen at index 0 and the detail at index 1, so going back has somewhere to
  // land and really removes the detail.
  act(() =>
    navigationRef.reset({ index: 1, routes: [{ name: EARLIER }, { name: ROUTE_LOYALTY_DETAIL }] }),
  );
  return { ...rendered, api };
}

/**
 * Stays undefined until a test calls renderDetail, hence the optional call in afterEach.
 */
let api: ReturnType<typeof mockWalletApi> | undefined;
afterEach(() => api?.restore());

/**
 * Tells which tabs are present, in this fixed order, and says nothing about their order on screen.
 * The plural query is needed because a page's heading can repeat its tab's label, and a single
 * query throws on two matches.
 */
const tabLabels = () =>
  ['Хөнгөлөлт', 'Урамшуулал', 'Мэдээлэл'].filter((label) => screen.queryAllByText(label).length);

describe('the programme detail', () => {
  it('asks for the detail and shows the title, the coupon banner and the user’s level', async () => {
    const rendered = renderDetail(
      { levels: LEVELS, hasCoupon: true, posCategoryName: 'Кофе шоп' },
      {
        status: { levelId: 'G', couponCount: 2 },
        couponRules: [{ conditionNumber: 4, count: 1, endAt: LATER }],
      },
    );
    api = rendered.api;
    // The level id comes with the mocked response, so finding this text also waits for the request
    // to finish.
    expect(await screen.findByText('Алтан гишүүн')).toBeTruthy();
    // Mounting sends one request and drawing the answer sends no second one.
    expect(rendered.api.mock.history.post).toHaveLength(1);
    expect(screen.getByText('Кофе Хаус')).toBeTruthy();
    expect(screen.getByText('Бэлэгтэй')).toBeTruthy();
    expect(screen.getByText('Танд 2 урамшууллын купон байна!')).toBeTruthy();
    expect(screen.getByTestId('loyalty-cover-blank')).toBeTruthy();
    expect(tabLabels()).toEqual(['Хөнгөлөлт', 'Урамшуулал', 'Мэдээлэл']);

    // Platinum sits last whatever the list order; its 0.145 reads 15 %.
    fireEvent.press(screen.getByText('15%'));
    expect(screen.getByText('Платинум гишүүн')).toBeTruthy();
    // Dots count from 0, so the third level is dot 2.
    expect(screen.getByTestId('level-dot-2').props.accessibilityState).toEqual({ selected: true });

    // The coupons open over the detail, which keeps its selection.
    fireEvent.press(screen.getByTestId('loyalty-coupon-count-banner'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_LOYALTY_COUPON));
    // Pushing a screen on top does not remove the detail, so its beforeRemove listener has not run
    // and the selection is still 101.
    expect(rendered.store.getState().loyalties.selectedLoyalty).toBe(101);
  });

  // Neither rule gives a running card: the first ended in 2020 and the second has a future end but
  // no conditionNumber. With no levels as well, the branches tab is what remains.
  it('without levels, running punch cards or coupons shows the branches alone', async () => {
    const rendered = renderDetail(
      { mainPhotoLarge: '', mainCover: 'https://pictures.example/cover.png' },
      {
        status: { couponCount: 0 },
        couponRules: [{ conditionNumber: 4, endAt: '2020-01-01T00:00:00Z' }, { endAt: LATER }],
      },
    );
    api = rendered.api;
    // The terminal's name is empty, and the branch is expected under this numbered title instead.
    expect(await screen.findByText('Салбар 1')).toBeTruthy();
    expect(tabLabels()).toEqual(['Мэдээлэл']);
    expect(screen.queryByTestId('loyalty-coupon-count-banner')).toBeNull();
    // An empty large photo falls back to the cover.
    expect(screen.getByTestId('loyalty-cover', drawn).props.source).toEqual([
      { uri: 'https://pictures.example/cover.png' },
    ]);
  });

  it('leaving the page clears the selection', async () => {
    const rendered = renderDetail({}, { status: {} });
    api = rendered.api;
    await screen.findByText('Салбар 1');
    // Goes back through the navigator, not the header button, so the clearing has to come from the
    // beforeRemove listener.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(rendered.store.getState().loyalties.selectedLoyalty).toBeNull());
  });

  it.each([
    ['a phone that can call dials the branch', true, ['telprompt:77001103']],
    ['a phone that cannot call does nothing', false, []],
  ])('%s', async (_case, canCall, dialled) => {
    // Decides whether the phone claims it can open the dialling address; the spy is restored at
    // the end so later tests see the usual mock.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canCall);
    // The dialled addresses are read from the full call list, so calls left by an earlier case
    // would fail this one.
    jest.mocked(Linking.openURL).mockClear();
    const rendered = renderDetail({}, { status: {} });
    api = rendered.api;
    const branch = await screen.findByTestId('loyalty-branch');
    fireEvent.press(within(branch).getByTestId('loyalty-branch-call'));
    await waitFor(() => expect(canOpen).toHaveBeenCalledWith('telprompt:77001103'));
    // Lets the code waiting on canOpenURL finish. Without this the refusing case could pass merely
    // because openURL had not been reached yet.
    await act(async () => undefined);
    expect(jest.mocked(Linking.openURL).mock.calls.map(([address]) => address)).toEqual(dialled);
    canOpen.mockRestore();
  });
});

describe('the level timeline', () => {
  // Starts on Standard, moves to Platinum by a press, then gets Gold as a new prop. The new level
  // must win over the user's own choice.
  it('a refresh that brings another level selects it', () => {
    const rendered = renderWithProviders(<LevelPercent levels={LEVELS} levelId="S" />);
    expect(screen.getByText('Стандарт гишүүн')).toBeTruthy();
    fireEvent.press(screen.getByText('15%'));
    expect(screen.getByText('Платинум гишүүн')).toBeTruthy();
    rendered.rerender(<LevelPercent levels={LEVELS} levelId="G" />);
    expect(screen.getByText('Алтан гишүүн')).toBeTruthy();
  });

  // The id X matches nothing in the list, so dot 0 is selected; that level has a description but
  // no name, and the benefits heading is then absent.
  it('a level the timeline does not show selects the first, and a level without a name leaves the card empty', () => {
    renderWithProviders(
      <LevelPercent levels={[{ levelId: 'S', description: 'standard' }]} levelId="X" />,
    );
    expect(screen.getByTestId('level-dot-0').props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByText('Танд олгох давуу талууд')).toBeNull();
  });
});

describe('the branches map', () => {
  // Looks the button up afresh on each call, so an assertion reads the props of the latest render.
  const locate = () => screen.getByTestId('loyalty-branches-locate');

  it('a position lights the locate button', async () => {
    renderWithProviders(<LoyaltyInfo terminals={[]} />);
    await waitFor(() => expect(locate().props.accessibilityState).toEqual({ selected: true }));
  });

  it('after a refused permission the button stays dark, and pressing it asks again', async () => {
    const ask = jest.mocked(Location.requestForegroundPermissionsAsync);
    // Both counts below start from zero, whatever earlier tests asked for.
    ask.mockClear();
    // Refuses one request; the next falls back to the mock's standing answer, which lets the
    // second press succeed.
    ask.mockResolvedValueOnce({ granted: false } as never);
    renderWithProviders(<LoyaltyInfo terminals={[]} />);
    await waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
    // Gives the refusal time to reach the component, so the dark button is checked after the
    // answer and not while it is pending.
    await act(async () => undefined);
    expect(locate().props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(locate());
    await waitFor(() => expect(locate().props.accessibilityState).toEqual({ selected: true }));
    // One request on mount and one from the press.
    expect(ask).toHaveBeenCalledTimes(2);
  });
});
