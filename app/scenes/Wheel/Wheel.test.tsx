/*
 * Drives the wheel screen through a real navigator, with the wallet API mocked and a test store,
 * and checks what is posted and which notice appears. Each test sets its replies before rendering,
 * since the screen asks for its rewards as soon as it gains focus. The spin cases cover a win on
 * the wheel, a win the wheel does not show, no win, and a failed draw that can be tried again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, renderWithProviders, type TestStore } from '@/test/renderWithProviders';

import { Wheel } from './Wheel';

const Stack = createStackNavigator();
const USAGE = { usageId: 'USAGE7', conditionId: 'COND1', relationId: 'checkout-1' };
/**
 * The last row is the "nothing won" segment: it is on the wheel like the others, so a losing draw
 * still turns to it.
 */
const REWARDS = [
  { ID: 'R1', NAME: 'Кофе' },
  { ID: 'R2', NAME: 'Бонус' },
  { ID: '-1', NAME: 'Дараагийн удаа' },
];

/**
 * Both are set anew by renderWheel; the helpers below read them, so it has to run first.
 */
let api: ReturnType<typeof mockWalletApi>;
let store: TestStore;
afterEach(() => api.restore());

type Mock = ReturnType<typeof mockWalletApi>['mock'];

/**
 * The answer callback registers replies between creating the mock and rendering; any later and the
 * first request would find no handler.
 */
function renderWheel(params?: object, answer: (mock: Mock) => void = () => undefined) {
  store = createTestStore();
  api = mockWalletApi(store);
  answer(api.mock);
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ROUTE_WHEEL" component={Wheel} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return api.mock;
}

/**
 * Gives the raw bodies sent to one path, oldest first; callers parse the JSON themselves.
 */
const posted = (path: string) =>
  api.mock.history.post.filter((request) => request.url === path).map((request) => request.data);
const notice = () => store.getState().notifications;

it('opened without a usage asks for nothing and shows only its heading', async () => {
  renderWheel();
  expect(await screen.findByText(/Хүрд эргүүлж/)).toBeTruthy();
  // Lets pending promises settle, so a request sent late would be counted by the next line.
  await act(async () => undefined);
  expect(api.mock.history.post).toHaveLength(0);
  expect(screen.queryByTestId('wheel')).toBeNull();
});

describe('a spin', () => {
  // Renders with a working reward list and grant, leaves the draw reply to the test, and returns
  // the button.
  const ready = async (draw: (mock: Mock) => void) => {
    renderWheel(USAGE, (mock) => {
      mock.onPost('/wheel/getRewardList').reply(200, { code: 1, list: REWARDS });
      mock.onPost('/wheel/rewardToUser').reply(200, { code: 1 });
      draw(mock);
    });
    // The button appears after the reward list has loaded, so finding it means the wheel is ready
    // to spin.
    const button = await screen.findByTestId('wheel-spin');
    expect(JSON.parse(posted('/wheel/getRewardList')[0])).toEqual({ conditionId: 'COND1' });
    return button;
  };

  // Granting and turning are independent: R9 is a real win with no segment, so it is granted while
  // the wheel stays still.
  it.each([
    // case, drawn id, granted, turns
    ['a reward on the wheel', 'R2', true, true],
    ['a reward missing from the wheel', 'R9', true, false],
    ['nothing won', '-1', false, true],
  ])('that draws %s grants it: %p', async (_case, rewardId, grants, turns) => {
    const draw = { code: 1, description: 'SUCCESS', rewardId, usageId: 'USAGE7' };
    const button = await ready((mock) => mock.onPost('/wheel/getWinner').reply(200, draw));
    // The turn is handed whole to the animation driver; here it ends at once.
    const timing = jest
      .spyOn(Animated, 'timing')
      .mockImplementation(
        () => ({ start: (done) => done?.({ finished: true }) }) as Animated.CompositeAnimation,
      );
    // The spy replaces a shared method, so it is restored even when an assertion fails.
    try {
      await act(async () => fireEvent.press(button));
      await waitFor(() => expect(screen.getByTestId('wheel-spin')).toBeDisabled());
      // A draw of no segment on the wheel does not turn it.
      expect(timing.mock.calls.map(([, config]) => config)).toEqual(
        turns
          ? [expect.objectContaining({ toValue: 1.6, duration: 5000, useNativeDriver: true })]
          : [],
      );
      expect(JSON.parse(posted('/wheel/getWinner')[0])).toEqual({
        conditionId: 'COND1',
        usageId: 'USAGE7',
      });
      // The grant sends the draw reply back as it came.
      expect(posted('/wheel/rewardToUser').map((body) => JSON.parse(body))).toEqual(
        grants ? [draw] : [],
      );
      // A losing draw raises no notice at all, hence undefined.
      expect(notice().modalProps?.message).toBe(
        grants ? 'Хүсэлт амжилттай бүртгэгдлээ.' : undefined,
      );
      // One turn per showing: the button takes no further press.
      await act(async () => fireEvent.press(screen.getByTestId('wheel-spin')));
      // Still one draw after the second press: the finished turn has closed the button.
      expect(posted('/wheel/getWinner')).toHaveLength(1);
    } finally {
      timing.mockRestore();
    }
  });

  it('whose draw fails grants nothing and leaves the turn to the user', async () => {
    // The HTTP status is 200, but code 0 makes it a failed draw. The reply serves one request,
    // leaving the path free for the success set later.
    const button = await ready((mock) =>
      mock.onPost('/wheel/getWinner').replyOnce(200, { code: 0, description: 'USAGE_USED' }),
    );
    await act(async () => fireEvent.press(button));
    await waitFor(() =>
      expect(notice().modalProps?.message).toBe('Хүрд эргүүлэхэд алдаа гарлаа. Дахин оролдоно уу.'),
    );
    expect(posted('/wheel/rewardToUser')).toHaveLength(0);

    // The second press works without reloading, which shows that the failure left the turn open.
    // The animation is not mocked here and need not end, because the grant is sent before the
    // wheel turns.
    api.mock.onPost('/wheel/getWinner').reply(200, { code: 1, rewardId: 'R1' });
    await act(async () => fireEvent.press(screen.getByTestId('wheel-spin')));
    await waitFor(() => expect(posted('/wheel/rewardToUser')).toHaveLength(1));
    // One failed draw and one good one.
    expect(posted('/wheel/getWinner')).toHaveLength(2);
  });
});
