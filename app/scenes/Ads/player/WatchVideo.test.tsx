/*
 * Tests the video ad player through a fake video component that draws nothing and stores the props
 * it was given. A test plays a video by calling those props by hand: onLoad first, since the
 * controls appear only after it, then onProgress and onEnd. Requests go to a mocked API whose
 * history shows which reports were sent, and in what order. Timers are fake, so the hiding of the
 * controls is driven by the test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { VideoPlayerProps } from '@/components/video/LazyVideoPlayer';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { type AdRecord, ADS_INIT_STATE } from '@/domain/ads';

import { WatchVideo } from './WatchVideo';

// The player drawn last: the test plays the video through its callbacks.
const mockPlayer: { props?: VideoPlayerProps } = {};
/**
 * Records the positions the screen seeks to. The mock prefix lets the hoisted jest.mock factory
 * refer to it.
 */
const mockSeek = jest.fn();
jest.mock('@/components/video/LazyVideoPlayer', () => ({
  // React is required inside the factory because jest does not let a factory use ordinary imports
  // of the module. The fake handle offers just seek, the one method the screen calls.
  VideoPlayer: (props: VideoPlayerProps) => {
    jest.requireActual<typeof import('react')>('react').useImperativeHandle(props.ref, () => ({
      seek: mockSeek,
    }));
    // Overwritten on each render, so the stored callbacks are those of the latest state.
    mockPlayer.props = props;
    return null;
  },
}));
// Both locks return promises, as the screen calls them without waiting.
jest.mock('@/platform/device/screenOrientation', () => ({
  lockPortrait: jest.fn(() => Promise.resolve()),
  lockLandscape: jest.fn(() => Promise.resolve()),
}));

/**
 * Unwatched and worth 100 points, so it gets the half-time pause and both reports.
 */
const rewarded: AdRecord = {
  id: 'ad-1',
  adsId: 'ad-1',
  pointsAmount: 100,
  isWatched: false,
  firebaseVideoUrl: 'https://video.example/ad-1.webm',
};

const Stack = createStackNavigator();

/**
 * Puts a single ad in the store; passing a watchingAdId other than the ad's own id makes the
 * lookup fail.
 */
function renderPlayer(ad: AdRecord, watchingAdId = 'ad-1') {
  const store = createTestStore({
    ads: { ...ADS_INIT_STATE, ads: [ad], watchingAdId, isWatching: true },
  });
  const api = mockWalletApi(store);
  api.mock.onPost().reply(200, { code: 1 });
  // Answers the balance read that follows a reward; 1100 is the figure the first test later looks
  // for in the wallet.
  api.mock.onGet('/balance').reply(200, { code: 1, balance: 1100, hold_amount: 0 });
  const navigation = { goBack: jest.fn() };
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="player">
          {() => <WatchVideo navigation={navigation as never} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  const reports = () => api.mock.history.post.map((request) => request.url);
  return { store, api, navigation, reports };
}

/**
 * Call this afresh for each step instead of keeping its result. The screen's onProgress reads the
 * duration of the render it was made in, so one kept from before onLoad would still see 0 and not
 * pause.
 */
const player = () => {
  if (!mockPlayer.props) throw new Error('no player drawn');
  return mockPlayer.props;
};

beforeEach(() => {
  jest.useFakeTimers();
  // Without this, a test that draws no player would get the props left by the one before.
  mockPlayer.props = undefined;
  mockSeek.mockClear();
});
afterEach(() => jest.useRealTimers());

it('pauses a rewarded video once at its half, asks, and reports its start and end', async () => {
  const { store, api, navigation, reports } = renderPlayer(rewarded);
  await act(async () => player().onLoad?.({ naturalWidth: 320, naturalHeight: 180, duration: 6 }));
  expect(reports()).toEqual(['loyalty/marketing_ads_start']);

  // The half of 6 s is 3. A position of 2.4 rounds to 2 and plays on, while 2.5 rounds to 3 and
  // pauses.
  act(() => player().onProgress?.(2.4));
  expect(player().paused).toBe(false);
  act(() => player().onProgress?.(2.5));
  expect(player().paused).toBe(true);
  expect(screen.getByText('Яг үзэж байна уу?')).toBeTruthy();
  expect(screen.queryByTestId('video-forward')).toBeNull();

  fireEvent.press(screen.getByTestId('video-play'));
  // Position 3 also rounds to the half, so only the memory of the earlier pause keeps the video
  // running here.
  act(() => player().onProgress?.(3));
  expect(player().paused).toBe(false);

  await act(async () => player().onEnd?.());
  expect(reports()).toEqual(['loyalty/marketing_ads_start', 'loyalty/marketing_ads_end']);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(store.getState().ads).toMatchObject({ isWatching: false, ads: [{ isWatched: true }] });
  // The reward went into the wallet: its balance is read again, and the user is told.
  expect(store.getState().transfer.walletBalance).toBe(1100);
  expect(store.getState().notifications.modalProps?.message).toBe(
    'Сурталчилгааны урамшуулал таны хэтэвчид орлоо.',
  );
  api.restore();
});

it('lets a watched ad play freely: no reports, no prompt, 5-second steps within the video', async () => {
  const { api, reports } = renderPlayer({ ...rewarded, isWatched: true });
  await act(async () => player().onLoad?.({ naturalWidth: 320, naturalHeight: 180, duration: 6 }));
  // Exactly the half of 6 s, where an unwatched rewarded ad would have paused.
  act(() => player().onProgress?.(3));
  expect(player().paused).toBe(false);
  fireEvent.press(screen.getByTestId('video-forward'));
  fireEvent.press(screen.getByTestId('video-back'));
  fireEvent.press(screen.getByTestId('video-back'));
  // From 3, forward gives 8, held to the video's end at 6; back gives 1; back again gives -4, held
  // to 0. No progress report comes between the presses, so each step must start from the previous
  // target.
  expect(mockSeek.mock.calls).toEqual([[6], [1], [0]]);
  fireEvent.press(screen.getByTestId('video-pause'));
  expect(screen.queryByTestId('watching-prompt')).toBeNull();
  await act(async () => player().onEnd?.());
  expect(reports()).toEqual([]);
  expect(api.mock.history.get).toHaveLength(0);
  api.restore();
});

it('hides the controls 2 s after they show and brings them back on a tap', async () => {
  const { api } = renderPlayer(rewarded);
  await act(async () => player().onLoad?.({ naturalWidth: 180, naturalHeight: 320, duration: 6 }));
  expect(screen.getByTestId('video-controller')).toBeTruthy();
  // Matches CONTROLS_SHOWN_MS; the video is playing, so nothing else keeps the controls up.
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.queryByTestId('video-controller')).toBeNull();
  fireEvent.press(screen.getByTestId('video-touch-area'));
  expect(screen.getByTestId('video-controller')).toBeTruthy();
  api.restore();
});

it('consumes the back key; closing while loading sends nothing and goes back', () => {
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  const { store, api, navigation, reports } = renderPlayer(rewarded);
  // Takes the first listener registered during the render; returning true tells React Native that
  // the key press was handled.
  const [[event, onBack]] = listen.mock.calls;
  expect(event).toBe('hardwareBackPress');
  expect(onBack()).toBe(true);
  expect(navigation.goBack).not.toHaveBeenCalled();
  listen.mockRestore();
  fireEvent.press(screen.getByRole('button', { name: 'Хаах' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // The start is reported from onLoad, which this test does not call.
  expect(reports()).toEqual([]);
  expect(store.getState().ads.isWatching).toBe(false);
  api.restore();
});

it('goes back at once for an ad the list does not hold', () => {
  // The store holds only ad-1, so looking up ad-9 finds nothing.
  const { navigation, api } = renderPlayer(rewarded, 'ad-9');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('watch-video')).toBeNull();
  api.restore();
});
