/*
 * Signs users in and out on a test store over a mocked wallet API and watches what the signed-in
 * work does in answer. The work is started before the first sign-in is dispatched, and the
 * function it returns ends it. The second test swaps the installed tables for ones whose only
 * signed-in work is a mock, so the full tables are put back after each test.
 */
import { waitFor } from '@testing-library/react-native';

import { installAppTables } from '@/core/features/appTables';
import { everyFeature } from '@/features';
import { authSlice, logout } from '@/domain/session';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore } from '@/test/renderWithProviders';
import { walletTokenOf } from '@/test/walletToken';

import { startSignedInWork } from '@/core/navigation/signedInWork';
import { markFirstScreenShown } from '@/core/startup/firstScreenShown';

const { featureTables } = everyFeature();

const signIn = (token: string) => authSlice.actions.loginFulfilled({ access_token: token });

afterEach(() => installAppTables(featureTables));

describe('the signed-in work', () => {
  it('asks for the home the moment the session is known, before anything is drawn, and the notices once the first screen is painted', async () => {
    const store = createTestStore();
    const api = mockWalletApi(store);
    api.mock.onAny().reply(503);
    const stop = startSignedInWork(store);
    const asked = () => api.mock.history.get.map(({ url }) => url ?? '');

    store.dispatch(signIn(walletTokenOf('42')));
    // Read straight after the dispatch with nothing awaited, so the loading flag and the request
    // must both come about within the dispatch itself.
    expect(store.getState().aggregate.isAggregateLoading).toBe(true);
    expect(asked()).toEqual(expect.arrayContaining([expect.stringMatching(/(^|\/)home$/)]));
    const notices = () => asked().filter((url) => url.includes('notification'));
    expect(notices()).toEqual([]);

    markFirstScreenShown();
    await waitFor(() => expect(notices()).not.toEqual([]));
    stop();
    api.restore();
  });

  it('runs once per signed-in session: again for another user and after a sign-out, never for the same user', async () => {
    const work = jest.fn();
    installAppTables({ ...featureTables, signedInWork: [work] });
    const store = createTestStore();
    const api = mockWalletApi(store);
    api.mock.onAny().reply(503);
    const stop = startSignedInWork(store);
    const tokenFor42 = walletTokenOf('42');

    store.dispatch(signIn(tokenFor42));
    // A different token for the same user 42: the work is not run again, and the list still holds
    // the first token only.
    store.dispatch(signIn(walletTokenOf('42', 4102444900)));
    expect(work.mock.calls.map(([{ accessToken }]) => accessToken)).toEqual([tokenFor42]);

    store.dispatch(signIn(walletTokenOf('43')));
    // The sign-out ends the session, so the next sign-in counts as a new one although its token
    // was seen before.
    await store.dispatch(logout());
    store.dispatch(signIn(tokenFor42));
    expect(work.mock.calls.map(([{ accessToken }]) => accessToken)).toEqual([
      tokenFor42,
      walletTokenOf('43'),
      tokenFor42,
    ]);

    stop();
    store.dispatch(signIn(walletTokenOf('44')));
    expect(work).toHaveBeenCalledTimes(3);
    api.restore();
  });
});
