/**
 * @jest-environment node
 */
import { DEMO_PASSWORD } from './demoUsers';
import { createInProcessDemoServer } from './inProcess';
import { demoTokenOf, sendAs, type Answer } from './testRequests';

/**
 * Nothing listens on a port here; requests are handed to the server through its `send`. All tests
 * share it, so each one takes fresh tokens instead of relying on another's session.
 */
const server = createInProcessDemoServer();

/**
 * The token comes before the body, so a call with a body but no token passes undefined in its
 * place.
 */
const send = (method: string, path: string, token?: string, body?: unknown): Promise<Answer> =>
  sendAs(server, method, path, token, body);
const demoToken = (phone?: string) => demoTokenOf(server, phone);

/**
 * The wallet reports a bad token in the body under status 200, so checking the status alone would
 * not notice a refusal.
 */
const TOKEN_ERROR = { status: 200, body: { code: 0, description: 'TOKEN_ERROR' } };

describe('a wallet token after its sign-out', () => {
  it('is refused everywhere it was taken, as any invalid token is', async () => {
    // The token is first shown to work; without that, the refusals after the sign-out would prove
    // nothing.
    const token = await demoToken();
    await expect(send('GET', '/wallet/profile', token)).resolves.toMatchObject({
      body: { code: 1 },
    });
    await expect(send('POST', '/wallet/loggedin/signout', token)).resolves.toMatchObject({
      body: { code: 1 },
    });

    await expect(send('GET', '/wallet/profile', token)).resolves.toMatchObject(TOKEN_ERROR);
    await expect(send('GET', '/wallet/loyalty/notification_list', token)).resolves.toMatchObject(
      TOKEN_ERROR,
    );
    // Renewal must be refused too, or a signed-out token could be exchanged for a live one.
    await expect(send('POST', '/wallet/oauth/token/refresh', token)).resolves.toMatchObject(
      TOKEN_ERROR,
    );
    // The messenger's sign-in answers a wallet token it does not take with its status alone.
    await expect(send('POST', '/wallet/chat/token', token)).resolves.toMatchObject({
      status: 401,
    });
  });

  // Three tokens hang on one session: `first` is renewed into `renewed`, which is then traded for
  // `chat`. Signing out with `renewed` has to end them all.
  it('ends its whole session: the token renewed from it, the one it was renewed from, the messenger token', async () => {
    const first = await demoToken();
    const renewed = (await send('POST', '/wallet/oauth/token/refresh', first)).body
      .access_token as string;
    const chat = (await send('POST', '/wallet/chat/token', renewed)).body.access_token as string;
    // A function, because the same request is made before and after the sign-out, and the change
    // from 200 to 401 is the result.
    const chatList = () =>
      server.send({
        method: 'POST',
        path: '/messenger/api/conversations/search',
        headers: { authorization: `Bearer ${chat}` },
      });
    expect((await chatList()).status).toBe(200);

    await send('POST', '/wallet/loggedin/signout', renewed);

    // The renewal had already ended `first`; the sign-out must not revive it, and it ends
    // `renewed`.
    for (const token of [first, renewed]) {
      await expect(send('GET', '/wallet/profile', token)).resolves.toMatchObject(TOKEN_ERROR);
    }
    expect((await chatList()).status).toBe(401);
  });

  it("ends that session only: the same user's other sessions and a new sign-in go on", async () => {
    // Two calls give two separate sessions of the default demo user.
    const [ended, other] = [await demoToken(), await demoToken()];
    await send('POST', '/wallet/loggedin/signout', ended);

    await expect(send('GET', '/wallet/profile', other)).resolves.toMatchObject({
      body: { code: 1 },
    });
    await expect(send('GET', '/wallet/profile', await demoToken())).resolves.toMatchObject({
      body: { code: 1 },
    });
  });

  it('a sign-out without a valid token ends nothing and is answered as any other', async () => {
    // With no token there is no session to find, so the usual token error comes back.
    await expect(send('POST', '/wallet/loggedin/signout')).resolves.toMatchObject(TOKEN_ERROR);
  });
});

describe('the tokens of a session', () => {
  it('a renewal ends the token it replaces, and the new one opens the wallet', async () => {
    const old = await demoToken();
    const renewed = (await send('POST', '/wallet/oauth/token/refresh', old)).body
      .access_token as string;
    // A renewal replaces the token and does not add a second one: the old one is refused as soon
    // as the new one is issued.
    await expect(send('GET', '/wallet/profile', old)).resolves.toMatchObject(TOKEN_ERROR);
    await expect(send('GET', '/wallet/profile', renewed)).resolves.toMatchObject({
      body: { code: 1 },
    });
  });

  it("a password change ends the user's other sessions and keeps the one that changed it", async () => {
    // A user apart from the default one, so ending these sessions does not touch the other tests'
    // user.
    const [changer, other] = [await demoToken('99110201'), await demoToken('99110201')];
    const strangers = await demoToken('99112233');
    // All three fields hold the same password: the change is accepted and ends the other session,
    // yet the password stays as it was for later sign-ins.
    await expect(
      send('POST', '/wallet/security/password', changer, {
        pswd0: DEMO_PASSWORD,
        pswd1: DEMO_PASSWORD,
        pswd2: DEMO_PASSWORD,
      }),
    ).resolves.toMatchObject({ body: { code: 1 } });

    await expect(send('GET', '/wallet/profile', other)).resolves.toMatchObject(TOKEN_ERROR);
    // `strangers` belongs to another user, which shows that the change reaches no further than the
    // one account.
    for (const token of [changer, strangers]) {
      await expect(send('GET', '/wallet/profile', token)).resolves.toMatchObject({
        body: { code: 1 },
      });
    }
  });

  // One token is followed through the whole sign-up, and the order of calls is the point: refused
  // by the wallet after `/signup`, still refused after `/signup/verify`, accepted once
  // `/signup/verification` has set the password.
  it("a sign-up's token opens its own steps only, until its account exists", async () => {
    const provisional = (
      await send('POST', '/wallet/signup', undefined, {
        oznu: '99110161',
        firstname: 'Туршилт',
        lastname: 'Шинэ',
      })
    ).body.access_token as string;
    for (const path of ['/wallet/profile', '/wallet/home']) {
      await expect(send('GET', path, provisional)).resolves.toMatchObject(TOKEN_ERROR);
    }
    await expect(
      send('POST', '/wallet/loyalty/promocode_set', provisional, { promoCode: 'TARVO' }),
    ).resolves.toMatchObject(TOKEN_ERROR);
    await expect(
      send('POST', '/wallet/signup/verify', provisional, { verification_code: '123456' }),
    ).resolves.toMatchObject({ body: { code: 1 } });
    // A correct code alone does not open the wallet, as the account has no password yet.
    await expect(send('GET', '/wallet/profile', provisional)).resolves.toMatchObject(TOKEN_ERROR);
    await expect(
      send('POST', '/wallet/signup/verification', provisional, {
        verification_code: '123456',
        pswd1: 'Shine2024!',
        pswd2: 'Shine2024!',
      }),
    ).resolves.toMatchObject({ body: { code: 1 } });
    // The same token now works without a new sign-in, and the profile carries the phone given as
    // `oznu` in the first step.
    await expect(send('GET', '/wallet/profile', provisional)).resolves.toMatchObject({
      body: { code: 1, phone: '99110161' },
    });
  });
});
