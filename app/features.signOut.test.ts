// Sign-out as the whole app sees it: every feature's slice forgets the user, the messenger keeps
// its content under its user but not its bearer.
import { AxiosHeaders } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { apiClient, getAccessToken, setToken } from '@/core/api/apiClient';
import { NOTIFICATION_INIT_STATE, setData } from '@/core/notifications/notificationSlice';
import { CARDS_INIT_STATE } from '@/domain/cards';
import { TRANSFER_INIT_STATE } from '@/domain/payments';
import { AUTH_INIT_STATE, logout, tokenStore, type AuthState } from '@/domain/session';
import {
  CONVERSATION_INIT_STATE,
  initialState as conversationUserRecord,
  setFcmToken,
} from '@/scenes/Messenger/store/conversationSlice';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createSessionStore } from '@/test/sessionStore';
import { settle } from '@/test/settle';

const signedInProfile = { userId: 'a1', phone: '99112233', firstname: 'Болд', agreement1: 1 };

/**
 * Preloads messenger content filed under the user's id, with a bearer and a badge count, so that
 * sign-out has something to remove. The id in userId and the key a1 must match.
 */
function makeStore(auth: Partial<AuthState> = {}) {
  return createSessionStore(auth, {
    conversation: {
      ...CONVERSATION_INIT_STATE,
      userId: 'a1',
      account: { access_token: 'chat-token', accountId: 7 },
      a1: { ...conversationUserRecord, badge_count: 3 },
    },
  });
}
/**
 * AxiosHeaders looks names up without regard to case, so the spelling used in the request does not
 * matter.
 */
const sentAuthorization = (headers: unknown) =>
  AxiosHeaders.from(headers as AxiosHeaders).get('Authorization');

let api: MockAdapter;

// A new adapter starts with an empty request history, and the blank token keeps one case's bearer
// from reaching the next.
beforeEach(() => {
  api = new MockAdapter(apiClient);
  setToken('');
});

afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

describe('sign-out', () => {
  it.each([
    ['the server accepts', 200],
    ['the server fails', 500],
  ])('with a token, when %s, the user is forgotten everywhere', async (_case, status) => {
    // The token is put in each of the three places that hold one: storage here, then the API
    // client and the auth slice. Each is checked on its own after sign-out.
    await tokenStore.write('old-token');
    const sentWith: unknown[] = [];
    api.onPost('/loggedin/signout').reply((config) => {
      // Keeps the bearer the request carried, as the client's token is gone by the time the checks
      // run.
      sentWith.push(sentAuthorization(config.headers));
      return [status, { code: 1 }];
    });
    setToken('old-token');
    const store = makeStore({
      access_token: 'old-token',
      ipaddress: '203.0.113.9',
      profile: signedInProfile,
      deepLink: 'miniapp/shop',
    });
    store.dispatch(setData({ txnPin: '1234' }));
    store.dispatch(setFcmToken('device-token'));

    await store.dispatch(logout());
    await settle();

    const state = store.getState();
    // Everything in the slice returns to its initial value except the IP address, which is kept,
    // and the logout flag, which is set. The profile and the deep link must not survive.
    expect(state.auth).toEqual({ ...AUTH_INIT_STATE, ipaddress: '203.0.113.9', logout: true });
    // A list of one entry also shows that sign-out was sent just once.
    expect(sentWith).toEqual(['Bearer old-token']);
    expect(getAccessToken()).toBeUndefined();
    expect(await tokenStore.read()).toBeNull();
    expect(state.cards).toEqual(CARDS_INIT_STATE);
    expect(state.transfer).toEqual(TRANSFER_INIT_STATE);
    // Covers the txnPin stored above.
    expect(state.notifications).toEqual(NOTIFICATION_INIT_STATE);
    // Nothing of the user's messenger content stays, nor the messenger bearer; the device's push
    // token does.
    expect(state.conversation).toMatchObject({ userId: 0, fcm_token: 'device-token', account: {} });
    // toMatchObject ignores fields it is not given, so the removal of the user's own entry needs
    // this separate check.
    expect(state.conversation.a1).toBeUndefined();
    expect(state.appConfig.onBoardSkip).toBe(true);
  });

  it.each([
    [
      'the phone is offline',
      (mock: MockAdapter) => mock.onPost('/loggedin/signout').networkError(),
    ],
    [
      'the token is refused',
      (mock: MockAdapter) => mock.onPost('/loggedin/signout').reply(401, {}),
    ],
    [
      'the server signs the client out',
      (mock: MockAdapter) =>
        mock.onPost('/loggedin/signout').reply(200, { code: 0, description: 'TOKEN_ERROR' }),
    ],
  ])(
    'shows nothing when %s at sign-out: the failure belongs to the ended session',
    async (_case, arrange) => {
      setToken('old-token');
      const store = makeStore({ access_token: 'old-token' });
      // Spied on before the store goes to mockWalletApi, so that dispatches made on it from there
      // count too. A thunk is dispatched as a function and a plain action as an object, so the
      // filter at the end counts thunks: a refused token that started a second logout would make
      // two.
      const dispatched = jest.spyOn(store, 'dispatch');
      const { mock, restore } = mockWalletApi(store);
      // The answer goes to the adapter that mockWalletApi returned, and the request is counted in
      // that adapter's history, not in the one from beforeEach.
      arrange(mock);

      await store.dispatch(logout());
      // Lets late failure handling run before the notifications are read; otherwise a message
      // shown after logout resolved would be missed.
      await settle();
      restore();

      expect(mock.history.post).toHaveLength(1);
      expect(store.getState().notifications).toEqual(NOTIFICATION_INIT_STATE);
      // One sign-out, the one asked for.
      expect(dispatched.mock.calls.filter(([action]) => typeof action === 'function')).toHaveLength(
        1,
      );
    },
  );

  // Storage still holds a token while the client and the slice have none. Clearing must therefore
  // not hang on a request having been sent.
  it('without a token sends nothing but still clears the stored token and the slices', async () => {
    await tokenStore.write('old-token');
    const store = makeStore();

    await store.dispatch(logout());
    await settle();

    expect(api.history.post).toHaveLength(0);
    expect(await tokenStore.read()).toBeNull();
    expect(store.getState().auth).toEqual({ ...AUTH_INIT_STATE, logout: true });
    expect(store.getState().cards).toEqual(CARDS_INIT_STATE);
    expect(store.getState().transfer).toEqual(TRANSFER_INIT_STATE);
  });
});
