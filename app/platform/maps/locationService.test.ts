/*
 * Runs the location service against a mocked location library, with fake timers standing in for
 * the clock. The position tests let a request hang, succeed or fail and look at both the outcome
 * and the timers left over. The permission tests pretend to be on Android and check which of the
 * two ways of asking is used, and with what arguments.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { LOCATION_ERROR, location } from './locationService';

/**
 * This call changes the type alone and mocks nothing, so the module must already be a mock when
 * the tests run.
 */
const mocked = jest.mocked(Location);
const OPTIONS = { enableHighAccuracy: true, timeout: 500, maximumAge: 0 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('location.getPosition', () => {
  it('fails with the time-out code when no position comes within the limit', async () => {
    // A promise that stays pending leaves the time limit as the one thing that can end the
    // request.
    mocked.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
    const asking = location.getPosition(OPTIONS);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const settled = expect(asking).rejects.toMatchObject({ code: LOCATION_ERROR.TIMEOUT });
    // The async variant also runs pending promise steps, which takes getPosition through its
    // permission and service checks.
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
    // The answer is a function, so the rejected promise is made when getPosition asks for it and
    // not while the table is built.
    mocked.getCurrentPositionAsync.mockImplementationOnce(answer as never);
    // Turning a rejection into a value lets both rows share one assertion.
    const asking = location.getPosition(OPTIONS).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(0);
    expect(await asking).toMatchObject(expected);
    // A limit of 500 ms that was not cancelled would still count as one timer here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('location.requestLocationPermission on Android', () => {
  const originalOS = Platform.OS;
  const rationale = { title: 'Байршил', message: 'Зөвшөөрөх үү?', buttonPositive: 'Тийм' };
  const { ACCESS_FINE_LOCATION } = PermissionsAndroid.PERMISSIONS;
  let check: jest.SpyInstance;
  let request: jest.SpyInstance;
  beforeEach(() => {
    Platform.OS = 'android';
    check = jest.spyOn(PermissionsAndroid, 'check');
    request = jest.spyOn(PermissionsAndroid, 'request');
  });
  afterEach(() => {
    Platform.OS = originalOS;
    check.mockRestore();
    request.mockRestore();
  });

  it.each<[string, boolean, string | null, boolean]>([
    ['a permission given earlier is not asked for again', true, null, true],
    ['a granted request', false, PermissionsAndroid.RESULTS.GRANTED, true],
    ['a refused request', false, PermissionsAndroid.RESULTS.DENIED, false],
    ['a request never to be asked again', false, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('%s', async (_case, held, answer, granted) => {
    check.mockResolvedValue(held);
    request.mockResolvedValue(answer);
    expect(await location.requestLocationPermission(rationale)).toBe(granted);
    // A null answer marks the row where no dialog may appear, so the whole call list must be
    // empty.
    expect(request.mock.calls).toEqual(answer ? [[ACCESS_FINE_LOCATION, rationale]] : []);
  });

  it('without a rationale asks through the location library', async () => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValueOnce({ granted: true } as never);
    expect(await location.requestLocationPermission()).toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});
