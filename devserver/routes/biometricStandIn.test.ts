/**
 * @jest-environment node
 */
import { createInProcessDemoServer } from '../inProcess';
import { issueToken } from '../tokens';

const server = createInProcessDemoServer();

/**
 * Sends a JSON request straight to the in-process server, with a bearer token only when one is
 * given. The HTTP status and the parsed body come back separately because refusals differ: minting
 * answers 403, while the wallet routes are judged by `code` in the body, 1 for success and 0 for
 * refusal.
 */
async function post(path: string, body: unknown, token?: string) {
  const answer = await server.send({
    method: 'POST',
    path,
    headers: {
      'content-type': 'application/json',
      client_id: 'Wallet',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: Buffer.from(JSON.stringify(body)),
  });
  return {
    status: answer.status,
    body: JSON.parse(answer.body.toString('utf8')) as Record<string, unknown>,
  };
}

const PHONE = '99112233';
const OTHER_PHONE = '99110201';
const signIn = (oznu: string, oznp: unknown) => post('/wallet/signin', { oznu, oznp });

describe("the simulated fingerprint's stand-in", () => {
  it('is no fixed word: the old stand-in signs no one in', async () => {
    await expect(signIn(PHONE, 'demo-biometric-stand-in')).resolves.toMatchObject({
      body: { code: 0, description: 'LOGIN_FAILED' },
    });
  });

  it('is minted for the user who proves the password, signs that user in only, and ends when turned off', async () => {
    await expect(
      post('/demo/biometric', { kind: 'password', phone: PHONE, password: 'wrong' }),
    ).resolves.toMatchObject({ status: 403 });
    const minted = await post('/demo/biometric', {
      kind: 'password',
      phone: PHONE,
      password: 'Tarvo2024!',
    });
    const standIn = String(minted.body.standIn);
    expect(standIn).toMatch(/^bio-/);

    await expect(signIn(PHONE, standIn)).resolves.toMatchObject({ body: { code: 1 } });
    await expect(signIn(OTHER_PHONE, standIn)).resolves.toMatchObject({ body: { code: 0 } });

    await post('/demo/biometric/end', { kind: 'password', phone: PHONE, standIn });
    await expect(signIn(PHONE, standIn)).resolves.toMatchObject({
      body: { code: 0, description: 'LOGIN_FAILED' },
    });
  });

  it("of the PIN confirms the signed-in user's payments, and no other user's", async () => {
    // Tokens are issued directly, without a sign-in, and last 60 seconds.
    const token = issueToken('demo-user', 'wallet', 60);
    const other = issueToken('demo-payer-card', 'wallet', 60);
    await expect(
      post('/demo/biometric', { kind: 'pin', pin: '0000' }, token),
    ).resolves.toMatchObject({
      status: 403,
    });
    const { body } = await post('/demo/biometric', { kind: 'pin', pin: '1234' }, token);
    const verify = (bearer: string) =>
      post('/wallet/security/passcode/verify', { passCode: body.standIn }, bearer);
    await expect(verify(token)).resolves.toMatchObject({ body: { code: 1 } });
    await expect(verify(other)).resolves.toMatchObject({
      body: { code: 0, details: [{ issue: 'Гүйлгээний нууц код буруу байна.' }] },
    });
    await post('/demo/biometric/end', { kind: 'pin' }, token);
    await expect(verify(token)).resolves.toMatchObject({ body: { code: 0 } });
  });
  /** The user's stand-ins of both kinds, minted with the password and the PIN. */
  async function mintBoth(phone: string, token: string) {
    const password = await post('/demo/biometric', {
      kind: 'password',
      phone,
      password: 'Tarvo2024!',
    });
    const pin = await post('/demo/biometric', { kind: 'pin', pin: '1234' }, token);
    return { password: String(password.body.standIn), pin: String(pin.body.standIn) };
  }

  it.each<[string, string, ('password' | 'pin')[], (token: string) => Promise<unknown>]>([
    [
      'a password change',
      '99112101',
      ['password'],
      (token) =>
        post(
          '/wallet/security/password',
          { pswd0: 'Tarvo2024!', pswd1: 'Shine2025!', pswd2: 'Shine2025!' },
          token,
        ),
    ],
    [
      'a PIN change',
      '99112102',
      ['pin'],
      (token) =>
        post(
          '/wallet/security/passcode',
          { pswd0: 'Tarvo2024!', pswd1: '4321', pswd2: '4321' },
          token,
        ),
    ],
    [
      // The phone's own store keeps the password past a sign-out, for the next fingerprint sign-in.
      'a sign-out',
      '99112103',
      [],
      (token) => post('/wallet/loggedin/signout', {}, token),
    ],
  ])(
    'after %s: only the stand-ins of a secret that changed stand for nothing',
    async (_case, phone, ended, end) => {
      const token = issueToken(`demo-payer-${phone}`, 'wallet', 60);
      const standIns = await mintBoth(phone, token);
      await end(token);
      // A fresh session of the same user tries each stand-in.
      const fresh = issueToken(`demo-payer-${phone}`, 'wallet', 60);
      const signsIn = (await signIn(phone, standIns.password)).body.code === 1;
      // Any code but 1 counts as not confirmed, a rejected token included, so the check must not
      // depend on the token that `end` has used.
      const confirms =
        (await post('/wallet/security/passcode/verify', { passCode: standIns.pin }, fresh)).body
          .code === 1;
      // Both kinds are compared at once, so a row also proves what must survive: a password change
      // expects `{ password: false, pin: true }`, a sign-out expects true for both.
      expect({ password: signsIn, pin: confirms }).toEqual({
        password: !ended.includes('password'),
        pin: !ended.includes('pin'),
      });
    },
  );
});
