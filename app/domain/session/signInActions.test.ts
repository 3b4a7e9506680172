/*
 * Runs the sign-in, sign-up and sign-out thunks on a test store with mocked server answers, and
 * checks the places where a session leaves traces: the auth slice, the API client's bearer and the
 * device's storage. The bearer and the storage live outside the store, so they are cleared before
 * each case, while each case makes its own store. A mocked case registers its replies before it
 * dispatches and restores the client before it asserts. The PIN cases stub the global `fetch`
 * instead.
 */
import { AxiosHeaders } from 'axios';

import { apiClient, getAccessToken, setToken } from '@/core/api/apiClient';
import { appConstants } from '@/core/config/index';
import { storageKeys } from '@/core/storageKeys';
import { keyValueStorage } from '@/platform/storage/keyValueStorage';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore } from '@/test/renderWithProviders';
import { settle } from '@/test/settle';

import { AUTH_INIT_STATE, type AuthState } from './authState';
import { login, logout, resumeSignUpPin, signUp, signUpOtp } from './signInActions';
import { tokenStore } from './tokenStore';

/**
 * The overrides are laid over the full initial state, so a case names just the fields it depends
 * on.
 */
const makeStore = (auth: Partial<AuthState> = {}) =>
  createTestStore({ auth: { ...AUTH_INIT_STATE, ...auth } });

type Store = ReturnType<typeof makeStore>;

/**
 * `AxiosHeaders.from` takes a plain object as well as its own class, and `get` ignores the case of
 * the name. A missing header reads as undefined, which is what the sign-out case expects.
 */
const authorizationOf = (headers: unknown) =>
  AxiosHeaders.from(headers as AxiosHeaders).get('Authorization');

// A value left by an earlier case would break the checks that nothing was stored. Removing the
// token also drops a start read that `tokenStore` may still keep.
beforeEach(async () => {
  setToken('');
  await tokenStore.remove();
  await keyValueStorage.removeItem(storageKeys.AUTH_USER_NAME);
});

afterEach(() => jest.restoreAllMocks());

describe('login', () => {
  // The number 1 is refused because the state is compared strictly with the text "1"; like "2" it
  // falls through to the general text, and only "3" gets the blocked one.
  it.each([
    ['2', 'Уучлаарай таны эрх асуудалтай байна!'],
    ['3', 'Уучлаарай таны эрх блоклогдсон байна!'],
    [1, 'Уучлаарай таны эрх асуудалтай байна!'],
  ])(
    'an account in state %p is refused with its text and nothing is stored',
    async (statuscode, text) => {
      const store = makeStore();
      const { mock, restore } = mockWalletApi(store);
      // The request itself succeeds and carries a token, so the account state alone causes the
      // refusal.
      mock.onPost('/signin').reply(200, { code: 1, statuscode, access_token: 'tok' });

      const result = await store.dispatch(login({ oznu: '99112233', oznp: 'Secret12!' }));
      restore();

      // A fulfilled login would make this expression false, which is not undefined, so one line
      // checks both the rejection and its empty payload.
      expect(login.rejected.match(result) && result.payload).toBeUndefined();
      expect(store.getState().notifications.modalProps).toMatchObject({ message: text });
      expect(await keyValueStorage.getItem(storageKeys.AUTH_USER_NAME)).toBeNull();
      expect(await tokenStore.read()).toBeNull();
      // The form may refill the user name; the password stays nowhere.
      expect(store.getState().auth.arg).toEqual({ oznu: '99112233' });
    },
  );

  it('an active account stores the user name before the token and waits for the screen', async () => {
    const writes: string[] = [];
    // Both spies push into one list, which makes the order across the two stores comparable. With
    // the name first, a failed name write rejects the login before any token is stored.
    jest.spyOn(keyValueStorage, 'setItem').mockImplementation(async (key) => {
      writes.push(key);
    });
    jest.spyOn(tokenStore, 'write').mockImplementation(async () => {
      writes.push('token');
    });
    const store = makeStore({ ipaddress: '' });
    const { mock, restore } = mockWalletApi(store);
    mock
      .onPost('/signin')
      .reply(200, { code: 1, statuscode: '1', access_token: 'tok', userId: 'u1' });

    const result = await store.dispatch(login({ oznu: '99112233', oznp: 'Secret12!' }));
    restore();

    expect(result.payload).toMatchObject({ access_token: 'tok', userId: 'u1', goNext: false });
    expect(writes).toEqual([storageKeys.AUTH_USER_NAME, 'token']);
    // Login also starts a location request without awaiting it, so the sign-in is picked by its
    // position as the first post.
    expect(JSON.parse(mock.history.post[0].data)).toMatchObject({
      oznu: '99112233',
      oznp: 'Secret12!',
      ipaddress: '127.0.1.1',
      app_v: '1.1.14 (77)',
    });
    // Not signed in yet: the screen completes it after its biometric offer.
    expect(store.getState().auth).toMatchObject({ access_token: null, loading: true });
    expect(getAccessToken()).toBeUndefined();
  });

  it('with goNext the answer signs the user in at once', async () => {
    const store = makeStore();
    const { mock, restore } = mockWalletApi(store);
    mock.onPost('/signin').reply(200, { code: 1, statuscode: '1', access_token: 'tok' });

    // The thunk gives the client the token only if the slice is still loading when the answer
    // arrives, so the bearer check below covers that condition too.
    await store.dispatch(login({ oznu: '99112233', oznp: 'Secret12!', goNext: true }));
    restore();

    expect(store.getState().auth).toMatchObject({ access_token: 'tok', loading: false });
    expect(getAccessToken()).toBe('tok');
  });

  it('a refused sign-in rejects with the envelope the screen reads', async () => {
    const store = makeStore();
    const { mock, restore } = mockWalletApi(store);
    const refusal = {
      code: 0,
      description: 'APP_VERSION',
      details: [{ issue: 'Please update the application' }],
    };
    // The HTTP status is 200; the `code` of 0 in the body makes it a refusal. The thunk hands the
    // envelope on unchanged, so `noLog` is added before the refusal reaches it.
    mock.onPost('/signin').reply(200, refusal);

    const result = await store.dispatch(login({ oznu: '99112233', oznp: 'Secret12!' }));
    restore();

    expect(result.payload).toMatchObject({ ...refusal, noLog: true });
    expect(await tokenStore.read()).toBeNull();
  });
});

describe('a sign-in of an account whose sign-up set no PIN', () => {
  // A refused profile counts as not resumed, so the ordinary sign-in goes on when the PIN state
  // cannot be learned.
  it.each([
    ['no PIN set', { code: 1, passcode_set: '0' }, true],
    ['a PIN set', { code: 1, passcode_set: '1' }, false],
    ['a refused profile', { code: 0, description: 'TOKEN_ERROR' }, false],
  ])('with %s goes to the PIN step: %p', async (_case, profile, resumed) => {
    const store = makeStore({ loading: true });
    // Login has already stored the token by this point, so the case stores one to see whether it
    // is removed.
    await tokenStore.write('signed-in-token');
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ json: () => Promise.resolve(profile) } as Response);

    const result = await store.dispatch(resumeSignUpPin('signed-in-token'));

    expect(result.payload).toBe(resumed);
    // Resumed, the token waits as the sign-up's, unstored, until the PIN step signs in with it.
    expect(store.getState().auth).toMatchObject(
      resumed
        ? { opt_access_token: 'signed-in-token', loading: false, access_token: null }
        : { opt_access_token: null, loading: true },
    );
    expect(await tokenStore.read()).toBe(resumed ? null : 'signed-in-token');
  });
});

describe('the refill of refused sign-up steps keeps no secret', () => {
  // The first step gets its whole record back. The second sends only a code and two passwords, so
  // nothing of it may remain.
  it.each([
    [
      'signUp',
      (store: Store) =>
        store.dispatch(signUp({ oznu: '99112233', regno: 'УБ12345678', firstname: 'Болд' })),
      '/signup',
      { oznu: '99112233', regno: 'УБ12345678', firstname: 'Болд' },
    ],
    [
      'signUpOtp',
      (store: Store) =>
        store.dispatch(
          signUpOtp({ verification_code: '123456', pswd1: 'Secret12!', pswd2: 'Secret12!' }),
        ),
      'signup/verification',
      {},
    ],
  ])('%s', async (_name, send, path, refill) => {
    const store = makeStore();
    const { mock, restore } = mockWalletApi(store);
    mock.onPost(path).reply(200, { code: 0, description: 'FAILED' });

    await send(store);
    restore();

    expect(store.getState().auth.arg).toEqual(refill);
  });
});

describe('after sign-out', () => {
  it('no request carries the old bearer, and the address echo never does', async () => {
    const store = makeStore({ access_token: 'old-token' });
    // The slice's token decides whether the server is told of the sign-out; the client's token is
    // what the request carries. The case needs both.
    setToken('old-token');
    const { mock, restore } = mockWalletApi(store);
    const sent: [string, unknown][] = [];
    mock.onAny().reply((config) => {
      sent.push([String(config.url), authorizationOf(config.headers)]);
      return [200, { code: 1 }];
    });

    await store.dispatch(logout());
    // The sign-out request is not awaited by the thunk, so it gets time to be answered here. It
    // still carries the old bearer because it is started before the bearer is cleared.
    await settle();
    await apiClient.get('/profile');
    await apiClient.get(`${appConstants.chpUrl}/whatismyip`);
    restore();

    expect(sent).toEqual([
      ['/loggedin/signout', 'Bearer old-token'],
      ['/profile', undefined],
      [`${appConstants.chpUrl}/whatismyip`, undefined],
    ]);
  });

  it('the stored token is gone by the time the sign-out settles', async () => {
    await tokenStore.write('old-token');
    const store = makeStore({ access_token: 'old-token' });
    const { mock, restore } = mockWalletApi(store);
    mock.onPost('/loggedin/signout').reply(200, { code: 1 });

    // No settling is needed here: the thunk awaits the token's removal, unlike the server call and
    // the file removal.
    await store.dispatch(logout());
    expect(await tokenStore.read()).toBeNull();
    restore();
  });
});
