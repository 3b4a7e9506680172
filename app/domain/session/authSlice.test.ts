/*
 * Runs the auth thunks and reducers together on a session store and checks what ends up in the
 * slice and on the API client. Requests made through apiClient are answered by a mock adapter,
 * whereas the profile read uses the global fetch and is stubbed separately. The cases cover the
 * public address, completing a sign-in, and answers that must leave the profile alone because they
 * failed or came after a sign-out.
 */
import { AxiosHeaders } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { apiClient, getAccessToken, setToken } from '@/core/api/apiClient';
import { appConstants } from '@/core/config/index';
import { createSessionStore } from '@/test/sessionStore';

import { AUTH_INIT_STATE, type AuthState } from './authState';
import { authSelectors } from './authSelectors';
import { fetchIpaddress, logout } from './signInActions';
import { getProfile, uploadCitizenIDImage } from './profileActions';
import { loginFulfilled } from './authSlice';

const whatIsMyIp = `${appConstants.chpUrl}/whatismyip`;
const signedInProfile = { userId: 'a1', phone: '99112233', firstname: 'Болд', agreement1: 1 };

const makeStore = (auth: Partial<AuthState> = {}) => createSessionStore(auth);

let api: MockAdapter;

beforeEach(() => {
  api = new MockAdapter(apiClient);
  // The bearer lives in the API client module, outside the store, so a new store alone would not
  // clear a token set by an earlier test.
  setToken('');
});

afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

describe('public address', () => {
  it.each([
    ['the answer', { code: 1, ip: '198.51.100.4' }, '198.51.100.4'],
    ['the loopback address for an empty answer', { code: 1, ip: '' }, '127.0.1.1'],
    ['the loopback address for an answer without one', { code: 1 }, '127.0.1.1'],
  ])('stores %s, sent without the wallet bearer', async (_case, answer, expected) => {
    // Filled in by the reply handler with the headers as they stand when the request reaches the
    // adapter, after the client's own header handling.
    let seen: { authorization: unknown; clientId: unknown } | undefined;
    api.onGet(whatIsMyIp).reply((config) => {
      const headers = AxiosHeaders.from(config.headers as AxiosHeaders);
      seen = { authorization: headers.get('Authorization'), clientId: headers.get('client_id') };
      return [200, answer];
    });
    // A bearer has to be set first, or its absence from the request would prove nothing.
    setToken('secret-token');
    const store = makeStore({ ipaddress: '10.0.0.1' });

    await store.dispatch(fetchIpaddress());

    expect(store.getState().auth.ipaddress).toBe(expected);
    expect(seen).toEqual({ authorization: undefined, clientId: 'Wallet' });
  });

  it('a failed request keeps the last known address', async () => {
    api.onGet(whatIsMyIp).networkError();
    const store = makeStore({ ipaddress: '10.0.0.1' });

    await store.dispatch(fetchIpaddress());

    // Nothing in the slice handles the rejected lookup, so the stored address stays instead of
    // falling back to loopback.
    expect(store.getState().auth.ipaddress).toBe('10.0.0.1');
  });
});

describe('sign-in state', () => {
  it.each([
    [null, false],
    ['', false],
    ['tok', true],
  ])('access token %p counts as signed in: %p', (access_token, signedIn) => {
    // An empty string is no token: signed in is the truthiness of access_token, and the token
    // itself is passed on unchanged.
    const state = { auth: { ...AUTH_INIT_STATE, access_token, deepLink: 'checkout/H1' } };
    expect(authSelectors.isAuthenticated(state)).toEqual({
      deepLink: 'checkout/H1',
      isAuthenticated: signedIn,
      access_token,
    });
  });

  it('the drawer reads its fields from the profile copy, each missing without a profile', () => {
    const withProfile = {
      auth: { ...AUTH_INIT_STATE, profile: { ...signedInProfile, regno: 'УБ99' } },
    };
    expect(authSelectors.getDrawerInfo(withProfile)).toEqual({
      userId: 'a1',
      phone: '99112233',
      email: undefined,
      firstname: 'Болд',
      lastname: undefined,
      picturepath: undefined,
      picturepathsmall: undefined,
      agreement1: 1,
    });
    // toEqual on the record would overlook undefined fields, so the values are compared as a list:
    // eight fields, all undefined.
    expect(Object.values(authSelectors.getDrawerInfo({ auth: AUTH_INIT_STATE }))).toEqual(
      Array(8).fill(undefined),
    );
  });

  it('completing a sign-in sets the bearer and keeps the answer at the top level', () => {
    const store = makeStore({ localLoading: true, loading: true });

    // The payload itself claims localLoading true, yet the slice must end with false, since the
    // reducer applies its own value after the payload.
    store.dispatch(
      loginFulfilled({ access_token: 'new-token', statuscode: '1', localLoading: true }),
    );

    expect(getAccessToken()).toBe('new-token');
    expect(store.getState().auth).toMatchObject({
      access_token: 'new-token',
      statuscode: '1',
      loading: false,
      localLoading: false,
    });
  });

  it('the profile request sends only the given bearer and stores the answer', async () => {
    const answer = { code: 1, ...signedInProfile };
    const fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ json: async () => answer } as Response);
    const store = makeStore();

    await store.dispatch(getProfile({ token: 'tok' }));

    // The options are matched whole, so an additional header would fail the test. Trailing slashes
    // of the base address are cut before the path is joined.
    expect(fetchMock).toHaveBeenCalledWith(
      `${appConstants.apiBaseURL.replace(/\/+$/, '')}/profile`,
      { headers: { Authorization: 'Bearer tok' }, signal: expect.any(AbortSignal) },
    );
    expect(store.getState().auth).toMatchObject({ profile: answer, loading: false });
  });
});

describe('profile answers that must not land', () => {
  // The status '2' is a value a wrongly applied answer would visibly remove or change.
  const keptProfile = { userId: 'a1', citizenidcard_statuscode: '2' };

  it('an error envelope from the profile read leaves the profile as it was', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue({
      // The body parses normally and only its code tells the failure, so a resolved fetch is not
      // enough to accept a profile.
      json: async () => ({ code: 0, description: 'TOKEN_ERROR' }),
    } as Response);
    const store = makeStore({ profile: keptProfile });

    await store.dispatch(getProfile({ token: 'tok' }));

    expect(store.getState().auth).toMatchObject({ profile: keptProfile, loading: false });
  });

  it('a profile read answered after a sign-out fills nothing', async () => {
    // The promise's executor runs at once, so answer holds the real resolver before the read
    // starts and the test decides when the response arrives.
    let answer: (response: Response) => void = () => undefined;
    jest
      .spyOn(globalThis, 'fetch')
      .mockReturnValue(new Promise<Response>((resolve) => (answer = resolve)));
    const store = makeStore({ access_token: 'tok' });

    const reading = store.dispatch(getProfile({ token: 'tok' }));
    // The sign-out has to finish between the request and its answer; with the order reversed, the
    // profile would be stored first and then cleared, and the test would pass without checking the
    // late answer.
    await store.dispatch(logout());
    answer({ json: async () => ({ code: 1, ...signedInProfile }) } as Response);
    await reading;

    expect(store.getState().auth.profile).toEqual({});
  });

  it('a failed identity-card upload keeps the card state', async () => {
    api.onPost('/customer/citizenidcard').networkError();
    const store = makeStore({ profile: keptProfile });

    await store.dispatch(uploadCitizenIDImage({ imgBack: 'file:///back.jpg' }));

    expect(store.getState().auth.profile.citizenidcard_statuscode).toBe('2');
  });
});
