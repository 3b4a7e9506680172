/*
 * Runs `obtainToken` against a mocked axios and the real `tokenStore`, so each test can check what
 * was returned, what stayed stored and what was sent. A test stores a token, arranges the server's
 * answer, awaits the result and then looks at the toast, the `onRefused` callback and the request
 * history. The stored token and the toast spy are shared by the tests, so both are reset before
 * each one. The last test instead holds the answer back, to end the session while the renewal
 * waits.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { colors } from '@/core/colors';
import { solidToast, toast } from '@/core/toast';

import { settle } from '@/test/settle';

import { endAuthSession, tokenStore } from '@/domain/session';
import { obtainToken, SIGN_IN_AGAIN_TEXT } from './obtainToken';

const HOUR_S = 60 * 60;
const REFRESH = /oauth\/token\/refresh$/;
/**
 * JSON Web Token parts use the URL-safe base64 alphabet without padding, which `base64url` gives.
 */
const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The `exp` claim counts whole seconds since the epoch, hence the division by 1000: `jwt(60)` runs
 * out in a minute and `jwt(-60)` ran out a minute ago. The signature is just the text `sig`.
 */
const jwt = (expiresInSeconds: number) =>
  `${b64({ alg: 'HS256' })}.${b64({ exp: Math.floor(Date.now() / 1000) + expiresInSeconds })}.sig`;

const showToast = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
let mock: MockAdapter;

beforeEach(async () => {
  mock = new MockAdapter(axios);
  // Clears only the recorded calls; the silent implementation stays for the next test.
  showToast.mockClear();
  await tokenStore.remove();
});
afterEach(() => mock.restore());

describe('obtaining the token', () => {
  it.each([
    ['no stored token', null],
    ['a token that is no JSON Web Token', 'not-a-token'],
  ])('%s gives none and says nothing', async (_case, stored) => {
    // With null nothing is written, so the store stays as empty as `beforeEach` left it.
    if (stored) await tokenStore.write(stored);
    const onRefused = jest.fn();
    await expect(obtainToken(onRefused)).resolves.toBeNull();
    expect(onRefused).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(mock.history.post).toHaveLength(0);
  });

  it('keeps a token that runs longer than two hours, without asking the server', async () => {
    const token = jwt(3 * HOUR_S);
    await tokenStore.write(token);
    await expect(obtainToken(jest.fn())).resolves.toBe(token);
    expect(mock.history.post).toHaveLength(0);
  });

  it('renews a token that runs out within two hours and stores the new one', async () => {
    // One hour is inside the two-hour margin, so this token is renewed although it has not run out
    // yet.
    const old = jwt(HOUR_S);
    const renewed = jwt(24 * HOUR_S);
    await tokenStore.write(old);
    mock.onPost(/oauth\/token\/refresh$/).reply(200, { code: 1, access_token: renewed });

    await expect(obtainToken(jest.fn())).resolves.toBe(renewed);
    await expect(tokenStore.read()).resolves.toBe(renewed);
    const [request] = mock.history.post;
    // The renewal is authorised with the old token, the one being replaced.
    expect(request.headers?.Authorization).toBe(`Bearer ${old}`);
    expect(request.headers?.client_id).toBe('Wallet');
  });

  it('signs out with a toast when the server refuses the renewal', async () => {
    await tokenStore.write(jwt(60));
    mock.onPost(/oauth\/token\/refresh$/).reply(200, { code: 0, description: 'TOKEN_ERROR' });
    const onRefused = jest.fn();

    await expect(obtainToken(onRefused)).resolves.toBeNull();
    expect(onRefused).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(SIGN_IN_AGAIN_TEXT, solidToast(colors.warning, 2000));
  });

  // A token that has not run out is no better: the server may have ended its session since.
  it.each([
    ['cannot reach the server', 60, (m: MockAdapter) => m.onPost(REFRESH).networkError()],
    ['times out', 60, (m: MockAdapter) => m.onPost(REFRESH).timeout()],
    ['answers without a token', 60, (m: MockAdapter) => m.onPost(REFRESH).reply(200, { code: 1 })],
    [
      'answers with another code',
      60,
      (m: MockAdapter) => m.onPost(REFRESH).reply(200, { code: 3, access_token: 'x' }),
    ],
    [
      'cannot reach the server, for a token that has run out',
      -60,
      (m: MockAdapter) => m.onPost(REFRESH).networkError(),
    ],
  ])(
    'gives no token, quietly, when the renewal %s; the stored one stays',
    async (_case, expiresIn, arrange) => {
      // Both 60 and -60 seconds lie below the two-hour margin, so each case reaches the renewal.
      const old = jwt(expiresIn);
      await tokenStore.write(old);
      arrange(mock);
      const onRefused = jest.fn();

      await expect(obtainToken(onRefused)).resolves.toBeNull();
      expect(onRefused).not.toHaveBeenCalled();
      expect(showToast).not.toHaveBeenCalled();
      await expect(tokenStore.read()).resolves.toBe(old);
    },
  );

  it('sends the renewal with the time-out of the API client', async () => {
    await tokenStore.write(jwt(60));
    mock.onPost(/oauth\/token\/refresh$/).reply(200, { code: 1, access_token: jwt(HOUR_S * 24) });
    await obtainToken(jest.fn());
    expect(mock.history.post[0].timeout).toBe(30_000);
  });

  it('a renewal that settles after a sign-out stores nothing and gives no token', async () => {
    const old = jwt(60);
    await tokenStore.write(old);
    // Replaced by the promise's own `resolve` once the mocked request arrives; until then calling
    // it does nothing.
    let answer: (value: [number, object]) => void = () => undefined;
    mock.onPost(/oauth\/token\/refresh$/).reply(() => new Promise((resolve) => (answer = resolve)));

    const obtained = obtainToken(jest.fn());
    // The request must be pending before the session ends, otherwise `answer` would still be the
    // empty function and the reply would never come.
    await settle();
    endAuthSession();
    await tokenStore.remove();
    // The answer itself is good, so only the session check after the request keeps the new token
    // out of the emptied store.
    answer([200, { code: 1, access_token: jwt(24 * HOUR_S) }]);

    await expect(obtained).resolves.toBeNull();
    await expect(tokenStore.read()).resolves.toBeNull();
  });
});
