/*
 * Checks that a successful login also reports the phone's position, and that the report never
 * holds the login up. The first group runs the real login action on a test store, with the wallet
 * API and the location module mocked, and then inspects the recorded requests. The second group
 * calls the demo server's route handler directly and reads back what it stored.
 */
import { AxiosHeaders } from 'axios';
import * as Location from 'expo-location';

import { setToken } from '@/core/api/apiClient';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore } from '@/test/renderWithProviders';

import { AUTH_INIT_STATE, login } from '@/domain/session';

/**
 * This only gives the module its mock types; it does not mock anything by itself.
 */
const mocked = jest.mocked(Location);
const position = { coords: { latitude: 47.9136, longitude: 106.9221 } } as never;
/**
 * Lets one turn of the event loop pass, so that promise callbacks already waiting can run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The history is filtered on each call of reported, so it must be called after the work has
 * settled.
 */
function signIn() {
  const store = createTestStore({ auth: { ...AUTH_INIT_STATE } });
  const api = mockWalletApi(store);
  api.mock.onPost('/signin').reply(200, { code: 1, statuscode: '1', access_token: 'fresh-token' });
  api.mock.onPost('/signin/location').reply(200, { code: 1 });
  const reported = () => api.mock.history.post.filter((sent) => sent.url === '/signin/location');
  return { store, api, reported };
}

// The token lives outside the store, so a new store does not clear it; without the reset, one
// test's token would reach the next.
beforeEach(() => {
  setToken('');
  jest.clearAllMocks();
});

describe('the sign-in location', () => {
  it('after a sign-in, reports the position as decimal texts with the new token', async () => {
    mocked.getCurrentPositionAsync.mockResolvedValueOnce(position);
    const { store, api, reported } = signIn();
    await store.dispatch(login({ oznu: '99112233', oznp: 'Secret12!' }));
    // Login resolves before the report is sent, so several turns are needed for the permission,
    // the position and the request to follow one another.
    for (let round = 0; round < 5; round += 1) await settle();
    api.restore();
    expect(reported()).toHaveLength(1);
    expect(JSON.parse(reported()[0]?.data)).toEqual({ lat: '47.9136', lng: '106.9221' });
    expect(AxiosHeaders.from(reported()[0]?.headers as AxiosHeaders).get('Authorization')).toBe(
      'Bearer fresh-token',
    );
  });

  it.each([
    [
      'the permission is refused',
      () =>
        mocked.requestForegroundPermissionsAsync.mockResolvedValueOnce({ granted: false } as never),
    ],
    [
      'no position comes in time',
      () => mocked.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined)),
    ],
  ])('sends nothing when %s, and the sign-in does not wait for it', async (_case, arrange) => {
    // The waiting limit runs on faked timers, while nextTick and setImmediate stay real so that
    // asynchronous work can still proceed. The 30 seconds below then pass at once, and the
    // never-settling position request gets its chance to time out.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    arrange();
    const { store, api, reported } = signIn();
    const result = await store.dispatch(login({ oznu: '99112233', oznp: 'Secret12!' }));
    expect(login.fulfilled.match(result)).toBe(true);
    await jest.advanceTimersByTimeAsync(30000);
    api.restore();
    jest.useRealTimers();
    expect(reported()).toHaveLength(0);
  });
});

describe('the sign-in location against the demo server', () => {
  it('is taken as decimal texts and kept for the user', async () => {
    const { walletRoutes } = await import('../../../devserver/routes/wallet');
    const { lastSignInLocation } = await import('../../../devserver/routes/signInLocation');
    const { issueToken } = await import('../../../devserver/tokens');
    const token = issueToken('demo-user', 'wallet', 3600);
    const send = (body: object) =>
      walletRoutes['POST /signin/location']({
        query: new URLSearchParams(),
        headers: { authorization: `Bearer ${token}` },
        body,
      });
    expect(await send({ lat: '47.9136', lng: '106.9221' })).toMatchObject({ code: 1 });
    // The latitude is not a number, so the route answers with code 0, and the check below proves
    // that the refused body did not replace the stored position.
    expect(await send({ lat: 'x', lng: '106.9' })).toMatchObject({ code: 0 });
    expect(lastSignInLocation('demo-user')).toEqual({ lat: '47.9136', lng: '106.9221' });
  });
});
