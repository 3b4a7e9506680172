/**
 * @jest-environment node
 */
import { apiClient } from '@/core/api/apiClient';
import { demoWalletToken, walletFromDemoServer } from '@/test/demoServerClient';

import { ATTEMPT_LIMIT, resetAttempts } from '../../../devserver/attempts';
import { DEMO_PASSWORD, DEMO_TXN_PIN } from '../../../devserver/demoUsers';

import { authApi } from './authApi';
import { oauthApi } from './oauthApi';

/**
 * Runs the session request functions against a demo server and checks the shape of their answers,
 * the notifications they cause and the headers they send. A single demo wallet is shared by all
 * the tests, so its signed-in user, its log of sent requests and its log of dispatched actions
 * carry over from one test to the next. Tests that end the session or switch user therefore sign
 * demo-user in again afterwards. The dispatched log is emptied after each test, while the sent log
 * is emptied only before the installation name tests, which compare it whole.
 */
const demo = walletFromDemoServer();
afterAll(() => demo.restore());
afterEach(() => {
  // Truncates the array in place, so a notification from one test cannot break the exact
  // comparisons in the next.
  demo.dispatched.length = 0;
});

const DEMO_PHONE = '99112233';
/** The last four digits of its own register number (УБ99112233). */
const DEMO_PHONE_REGISTER_DIGITS = '2233';

describe('the sign-in and security requests against the demo server', () => {
  // Each row holds a function rather than a promise, so its request starts inside its own test and
  // not while the table is being built. The expected object is matched partially: extra fields in
  // an answer do not fail the row.
  it.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    [
      'login',
      () => authApi.login({ oznu: DEMO_PHONE, oznp: DEMO_PASSWORD, ipaddress: '' }),
      { code: 1, access_token: expect.any(String), statuscode: '1', userId: 'demo-user' },
    ],
    [
      'getProfile',
      () => authApi.getProfile(),
      { code: 1, userId: 'demo-user', phone: DEMO_PHONE, firstname: expect.any(String) },
    ],
    ['verifyPassword', () => authApi.verifyPassword(DEMO_PASSWORD), { code: 1 }],
    ['verifyPassCode', () => authApi.verifyPassCode({ passCode: DEMO_TXN_PIN }), { code: 1 }],
    [
      'securityForget',
      () => authApi.securityForget({ oznu: DEMO_PHONE, regno: DEMO_PHONE_REGISTER_DIGITS }),
      {
        code: 1,
        userId: expect.any(String),
        verification_type: 'PHONE',
        questions: expect.arrayContaining([{ ID: expect.anything(), QMN: expect.any(String) }]),
      },
    ],
    ['danVerifyRequest', () => authApi.danVerifyRequest(), { code: 1, url: expect.any(String) }],
    ['getContractData', () => authApi.getContractData(), { code: 1 }],
  ])('%s', async (_name, call, expected) => {
    await expect(call()).resolves.toMatchObject(expected);
    // A successful request must leave no notification or other action behind.
    expect(demo.dispatched).toEqual([]);
  });

  it('signOut ends the token it is sent with', async () => {
    demo.signInAs('demo-user');
    try {
      // This answer keeps its envelope under data, unlike the profile and login answers, whose
      // code is at the top level.
      await expect(authApi.signOut()).resolves.toMatchObject({ data: { code: 1 } });
      await expect(authApi.getProfile()).rejects.toMatchObject({ description: 'TOKEN_ERROR' });
    } finally {
      // Sits in finally because the tests that follow need a live session even when an assertion
      // above fails.
      demo.signInAs('demo-user');
    }
  });

  it('fetchProfileWithToken reads the profile with the given token alone, past the client', async () => {
    const token = demoWalletToken('demo-user');
    const profile = await authApi.fetchProfileWithToken(token);
    // Earlier tests have left their requests in the log, so only the last entry belongs to this
    // call.
    const [read] = demo.sent.slice(-1);
    expect(read).toMatchObject({ method: 'GET', path: '/wallet/profile', body: undefined });
    expect(read?.headers.authorization).toBe(`Bearer ${token}`);
    expect(read?.headers).not.toHaveProperty('client_id');
    expect(profile).toMatchObject({
      code: 1,
      userId: 'demo-user',
      phone: DEMO_PHONE,
      firstname: expect.any(String),
      lastname: expect.any(String),
      passAmount: expect.any(Number),
      passcode_set: expect.anything(),
      agreement1: expect.anything(),
    });
    // Nothing of the client's envelope handling runs: a refused token is the answer itself.
    await expect(authApi.fetchProfileWithToken('not-a-token')).resolves.toMatchObject({
      code: 0,
      description: 'TOKEN_ERROR',
    });
    expect(demo.dispatched).toEqual([]);
  });

  it('getQuestions gives the list of questions with their ids and texts', async () => {
    // One well-formed question is enough to pass; an empty list fails.
    await expect(authApi.getQuestions()).resolves.toEqual(
      expect.arrayContaining([
        expect.objectContaining({ ID: expect.anything(), QMN: expect.any(String) }),
      ]),
    );
  });

  it('a refused sign-in rejects with its envelope and shows the text of its details', async () => {
    await expect(
      authApi.login({ oznu: DEMO_PHONE, oznp: 'wrong', ipaddress: '' }),
    ).rejects.toMatchObject({
      code: 0,
      details: [{ issue: 'Нэвтрэх нэр эсвэл нууц үг буруу байна.' }],
      noLog: true,
    });
    // The exact comparison means one notification and no more, carrying the same text as the issue
    // in the rejected envelope.
    expect(demo.dispatched).toEqual([
      {
        type: 'notifications/addError',
        payload: { message: 'Нэвтрэх нэр эсвэл нууц үг буруу байна.' },
      },
    ]);
  });

  it("the card server's address echo answers the client's address in the envelope", async () => {
    await expect(authApi.fetchIpaddress()).resolves.toEqual(expect.any(String));
  });

  it('the token renewal gives a new wallet token', async () => {
    const signIn = await authApi.login({ oznu: DEMO_PHONE, oznp: DEMO_PASSWORD, ipaddress: '' });
    const renewed = await oauthApi.renewToken(String(signIn.access_token));
    expect(renewed.data).toMatchObject({ code: 1, access_token: expect.any(String) });
  });
});

describe('the stored identity card against the demo server', () => {
  afterEach(() => demo.signInAs('demo-user'));

  it('is the card record alone: its three pictures and its owner, each picture served', async () => {
    const { citizenidcard } = await authApi.getCitizenIdImages();
    // Sorting makes the key order irrelevant, while a missing or additional field still fails. An
    // absent card becomes an empty list and fails the comparison instead of throwing.
    expect(Object.keys(citizenidcard ?? {}).sort()).toEqual([
      'back',
      'birthdate',
      'front',
      'gender',
      'regno',
      'selfie',
    ]);
    // The texts must hold a non-blank character. The birth date is anchored only at its start, so
    // 1990-01-31T00:00:00 would pass as well as 1990-01-31.
    expect(citizenidcard).toMatchObject({
      regno: expect.stringMatching(/\S/),
      gender: expect.stringMatching(/\S/),
      birthdate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}/),
    });
    for (const side of ['front', 'back', 'selfie']) {
      // The address must be absolute, since URL throws on a bare path or on the text undefined.
      // Its path and host are then passed to the server separately.
      const address = new URL(String(citizenidcard?.[side]));
      const picture = await demo.server.send({
        method: 'GET',
        path: address.pathname,
        headers: { host: address.host },
      });
      expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    }
  });

  it('is an empty record before any photo was sent', async () => {
    demo.signInAs('demo-id-card');
    const answer = await authApi.getCitizenIdImages();
    // Having no card is a success with code 1, not an error.
    expect([answer.code, answer.citizenidcard]).toEqual([1, {}]);
  });
});

describe("the installation's name on the sign-in and recovery requests", () => {
  beforeEach(() => {
    demo.sent.length = 0;
  });
  afterEach(resetAttempts);

  // Header names are compared without regard to case. The result is undefined when the header is
  // absent, which the last two rows of the expected list rely on.
  const headerOf = (headers: Record<string, string>) =>
    Object.entries(headers).find(([name]) => name.toLowerCase() === 'installation-id')?.[1];

  it('is sent, the same each time, with the sign-in and each recovery step, and with nothing else', async () => {
    await authApi.login({ oznu: DEMO_PHONE, oznp: DEMO_PASSWORD, ipaddress: '' });
    const { userId } = await authApi.securityForget({
      oznu: DEMO_PHONE,
      regno: DEMO_PHONE.slice(-4),
    });
    // Only the headers of these recovery steps matter here, so a refusal is swallowed and the
    // sequence goes on.
    await authApi.sendVerificationCode({ userId, q: 1, a: 'Буруу' }).catch(() => undefined);
    await authApi
      .checkVerificationCode({ userId, verification_code: '000000' })
      .catch(() => undefined);
    await authApi
      .sendSecurityVerification({ userId, pswd1: 'x', pswd2: 'x' })
      .catch(() => undefined);
    await authApi.getProfile();
    await authApi.verifyPassword(DEMO_PASSWORD);

    const named = demo.sent.map(({ path, headers }) => [path, headerOf(headers)]);
    // The value from the first request, the sign-in, becomes the reference for the rest; only its
    // form of 32 lowercase hex digits is fixed.
    const [[, installation]] = named as [[string, string]];
    expect(installation).toMatch(/^[0-9a-f]{32}$/);
    expect(named).toEqual([
      ['/wallet/signin', installation],
      ['/wallet/security/forget', installation],
      ['/wallet/security/forget/send_verification_code', installation],
      ['/wallet/security/forget/verify', installation],
      ['/wallet/security/forget/verification', installation],
      ['/wallet/profile', undefined],
      ['/wallet/security/password/verify', undefined],
    ]);
  });

  it("keeps this app's sign-in open while a device that names none is held at the same address", async () => {
    // Posting through apiClient directly skips authApi.login, so these wrong passwords count
    // against a caller that gives no installation name.
    for (let round = 0; round < ATTEMPT_LIMIT; round += 1) {
      await apiClient
        .post('/signin', { oznu: DEMO_PHONE, oznp: 'Buruu2024!' })
        .catch(() => undefined);
    }
    // The password is right this time, so the refusal comes from the used-up attempts and not from
    // the credentials.
    await expect(
      apiClient.post('/signin', { oznu: DEMO_PHONE, oznp: DEMO_PASSWORD }),
    ).rejects.toMatchObject({ description: 'ATTEMPTS_BLOCKED' });
    // The same phone and password succeed through authApi.login while the block above is still in
    // force.
    await expect(
      authApi.login({ oznu: DEMO_PHONE, oznp: DEMO_PASSWORD, ipaddress: '' }),
    ).resolves.toMatchObject({ code: 1, access_token: expect.any(String) });
  });
});
