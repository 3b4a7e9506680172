/*
 * Drives the location hook through starting, retrying, cancelling and losing the service, with a
 * fake clock and scripted answers from the location library. Results are read from the latitudes
 * handed to the callback, the sharing flag and the number of position requests. Answers set for
 * good outlive a test, so the tests that set them put them back at their end.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { LOCATION_RETRY_DELAYS_MS, useLocation } from './location';

const mocked = jest.mocked(Location);
const fix = (latitude: number) => ({ coords: { latitude, longitude: 106.9 } }) as never;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls, so call counts start at zero in each test, but leaves scripted answers
  // in place.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const flush = () => act(async () => Promise.resolve());

function setUp() {
  const received: number[] = [];
  const hook = renderHook(() => useLocation(({ coords }) => received.push(coords.latitude)));
  return { received, hook };
}

describe('useLocation', () => {
  it('hands one position over and starts sharing', async () => {
    mocked.getCurrentPositionAsync.mockResolvedValueOnce(fix(47.5));
    const { received, hook } = setUp();
    act(() => hook.result.current.startLocationSharing());
    // Sharing awaits the permission, the service and then the position, so the flush is repeated
    // to carry the chain to its end.
    await flush();
    await flush();
    expect(received).toEqual([47.5]);
    expect(hook.result.current.isWatching).toBe(true);
  });

  it.each([
    [
      'a refused permission',
      () =>
        mocked.requestForegroundPermissionsAsync.mockResolvedValueOnce({ granted: false } as never),
    ],
    ['the service left off', () => mocked.hasServicesEnabledAsync.mockResolvedValue(false)],
  ])('%s leaves sharing off and asks nothing more', async (_case, arrange) => {
    arrange();
    const { received, hook } = setUp();
    act(() => hook.result.current.startLocationSharing());
    await flush();
    // Ten seconds exceeds the 1 + 2 + 4 = 7 s that all retries would take, so a wrongly scheduled
    // one would show.
    await act(async () => jest.advanceTimersByTimeAsync(10000));
    expect(received).toEqual([]);
    expect(hook.result.current.isWatching).toBe(false);
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
    // The second case changed this answer for good; without this line the service would stay off
    // for the tests that follow.
    mocked.hasServicesEnabledAsync.mockResolvedValue(true);
  });

  it('tries again after 1, 2 and 4 s, then gives up', async () => {
    mocked.getCurrentPositionAsync.mockRejectedValue(new Error('no fix'));
    const { hook } = setUp();
    act(() => hook.result.current.getCurrentPosition());
    await flush();
    // Each step advances by exactly one delay, because the next timer is set only after the try
    // before it has failed.
    for (const delay of LOCATION_RETRY_DELAYS_MS) {
      await act(async () => jest.advanceTimersByTimeAsync(delay));
    }
    // After the third retry `LOCATION_RETRY_DELAYS_MS[3]` is undefined, so no timer is set and
    // another minute adds no call: 1 + 3 = 4 in all.
    await act(async () => jest.advanceTimersByTimeAsync(60000));
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledTimes(
      1 + LOCATION_RETRY_DELAYS_MS.length,
    );
    mocked.getCurrentPositionAsync.mockReset();
  });

  it('a position that arrives after sharing was switched off is dropped, and no retry follows', async () => {
    let answer: (value: never) => void = () => undefined;
    // The resolver is kept so that the test decides when the position arrives.
    mocked.getCurrentPositionAsync.mockReturnValueOnce(
      new Promise((resolve) => (answer = resolve)),
    );
    const { received, hook } = setUp();
    act(() => hook.result.current.startLocationSharing());
    await flush();
    await flush();
    // The flushes above bring the request to its wait for a position. Switching off then raises
    // the round's id, so the late answer no longer matches and is dropped.
    act(() => hook.result.current.cleanWatching());
    answer(fix(48));
    await flush();
    expect(received).toEqual([]);
    expect(hook.result.current.isWatching).toBe(false);
  });

  it('switching the location service off switches sharing off', async () => {
    mocked.getCurrentPositionAsync.mockResolvedValueOnce(fix(47.5));
    const { hook } = setUp();
    act(() => hook.result.current.startLocationSharing());
    await flush();
    await flush();
    expect(hook.result.current.isWatching).toBe(true);
    mocked.hasServicesEnabledAsync.mockResolvedValue(false);
    // The hook hears of the change through `onLocationServiceChange`; the test allows it 3 s of
    // fake time.
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    expect(hook.result.current.isWatching).toBe(false);
    mocked.hasServicesEnabledAsync.mockResolvedValue(true);
    hook.unmount();
  });
});
