/*
 * Tests the poster screen from its opening to the moment its reward is earned, with fake timers
 * standing in for the 20 seconds of viewing. The poster on show and the list of ads are set
 * separately in the store, so a test can show a poster the list lacks. The mocked API's request
 * history proves which reports went out.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';

import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { type AdRecord, ADS_INIT_STATE } from '@/domain/ads';

import { PosterDetail } from './PosterDetail';

const Stack = createStackNavigator();
/**
 * With startAt at 0 the poster is far too old to be new, so its age badge reads 'Хуучин'.
 */
const poster: AdRecord = {
  id: 'ad-3',
  adsId: 'ad-3',
  pointsAmount: 500,
  isWatched: false,
  startAt: 0,
  posNames: ['Тарво ХХК'],
  title: 'Хямдрал',
  textArea: 'Нөхцөл',
};

/**
 * By default the list holds the shown poster; pass an empty list to separate the two.
 */
function renderPoster(shown: AdRecord, listed: AdRecord[] = [shown]) {
  const store = createTestStore({ ads: { ...ADS_INIT_STATE, ads: listed, currentPoster: shown } });
  const api = mockWalletApi(store);
  api.mock.onPost().reply(200, { code: 1 });
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="poster" component={PosterDetail} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { api, reports: () => api.mock.history.post.map((request) => request.url) };
}

// Set before rendering, so the screen's countdown runs on the fake clock from its first tick.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('counts 20 seconds down, reports the start once and the end at 0, then shows the poster watched', async () => {
  const { api, reports } = renderPoster(poster);
  expect(await screen.findByText('20с')).toBeTruthy();
  expect(screen.getByTestId('poster-reward')).toHaveTextContent('₮500.00');
  expect(screen.getByText('Хуучин')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(10_000));
  expect(screen.getByText('10с')).toBeTruthy();
  // Halfway through, only the start has been sent; the end waits for 0.
  expect(reports()).toEqual(['/loyalty/marketing_ads_photo_start']);
  await act(async () => jest.advanceTimersByTime(10_000));
  expect(reports()).toEqual([
    '/loyalty/marketing_ads_photo_start',
    '/loyalty/marketing_ads_photo_end',
  ]);
  expect(screen.getByTestId('poster-reward')).toHaveTextContent('Үзсэн');
  expect(screen.queryByTestId('poster-countdown')).toBeNull();
  api.restore();
});

it('sends nothing for a poster already watched and shows no countdown', async () => {
  const watched = { ...poster, isWatched: true };
  const { api, reports } = renderPoster(watched);
  expect(await screen.findByText('Үзсэн')).toBeTruthy();
  expect(screen.queryByTestId('poster-countdown')).toBeNull();
  // One second more than the countdown, so an end report would have shown up by now.
  await act(async () => jest.advanceTimersByTime(21_000));
  expect(reports()).toEqual([]);
  api.restore();
});

it('shows a poster the list no longer holds as watched at 0, without reports', async () => {
  const { api, reports } = renderPoster(poster, []);
  await screen.findByText('20с');
  await act(async () => jest.advanceTimersByTime(20_000));
  // The poster is still marked as watched at 0, even though neither report reaches the API.
  expect(reports()).toEqual([]);
  expect(screen.getByTestId('poster-reward')).toHaveTextContent('Үзсэн');
  api.restore();
});
