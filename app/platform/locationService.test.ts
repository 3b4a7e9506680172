/*
 * Checks how a position request settles against its time limit, on a fake clock and with scripted
 * answers from the location library. One test lets the limit run out; the others answer at once
 * and look for a leftover timer.
 */
import * as Location from 'expo-location';

import { LOCATION_ERROR, location } from './locationService';

const mocked = jest.mocked(Location);
const OPTIONS = { enableHighAccuracy: true, timeout: 500, maximumAge: 0 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('location.getPosition', () => {
  it('fails with the time-out code when no position comes within the limit', async () => {
    // This promise never settles, so only the limit can end the request.
    mocked.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
    const asking = location.getPosition(OPTIONS);
    // The expectation is attached before the clock moves; otherwise the rejection would happen
    // during the advance with nothing handling it.
    const settled = expect(asking).rejects.toMatchObject({ code: LOCATION_ERROR.TIMEOUT });
    await jest.advanceTimersByTimeAsync(OPTIONS.timeout);
    await settled;
  });

  it.each([
    [
      'a position in time',
      () => Promise.resolve({ coords: { latitude: 47.9, longitude: 106.9 } }),
      { coords: { latitude: 47.9, longitude: 106.9 } },
    ],
    [
      'a failed request',
      () => Promise.reject(new Error('no fix')),
      { code: LOCATION_ERROR.POSITION_UNAVAILABLE },
    ],
  ])('%s settles before the limit and leaves no timer behind', async (_case, answer, expected) => {
    mocked.getCurrentPositionAsync.mockImplementationOnce(answer as never);
    const asking = location.getPosition(OPTIONS).catch((error: unknown) => error);
    // Advancing by 0 ms lets promise callbacks run without nearing the 500 ms limit.
    await jest.advanceTimersByTimeAsync(0);
    expect(await asking).toMatchObject(expected);
    expect(jest.getTimerCount()).toBe(0);
  });
});
