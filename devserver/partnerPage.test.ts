/**
 * @jest-environment node
 */
import { createInProcessDemoServer } from './inProcess';
import { sendText } from './testRequests';

// The partner's pages are served under the stand-in host name only.
const server = createInProcessDemoServer({ hostName: 'localhost' });
const PARTNER_USER = '99110603';

const send = (method: string, path: string, token?: string, body?: unknown) =>
  sendText(server, method, path, token, body);

/** The partner page's sign-in link, as a user would follow it to the wallet. */
async function startSignIn() {
  const { text } = await send('GET', '/partner-page');
  // The ampersands are written as `&#38;` in the attribute. Left so, the `#` would start the
  // link's fragment and the parameters after the first would be lost. When no link is found the
  // empty text makes `new URL` throw, which fails the test here.
  const href = /id="sign-in" href="([^"]+)"/.exec(text)?.[1].replace(/&#38;/g, '&') ?? '';
  const link = new URL(href);
  return {
    link,
    state: link.searchParams.get('state') ?? '',
    challenge: link.searchParams.get('code_challenge') ?? '',
  };
}

/** The user's consent in the wallet: a code for the partner's return address. */
async function consent(state: string, challenge?: string) {
  const token = JSON.parse(
    (await send('POST', '/demo/token', undefined, { phone: PARTNER_USER })).text,
  ).access_token as string;
  // Stands for the user's approval in the wallet. Without a challenge both PKCE fields are left
  // out, which gives a code bound to none.
  const { text } = await send('POST', '/wallet/oauth/access/set', token, {
    entityId: '77',
    redirect_uri: 'https://partner.example/cb',
    state,
    ...(challenge ? { code_challenge: challenge, code_challenge_method: 'S256' } : {}),
  });
  return JSON.parse(text).authorization_code as string;
}

const returnTo = (code: string, state: string) =>
  send('GET', `/partner-page/cb/${encodeURIComponent(code)}?state=${encodeURIComponent(state)}`);

describe('the demo partner page', () => {
  it('sends the user to the wallet with its own challenge and state, never its verifier', async () => {
    const { link, state, challenge } = await startSignIn();
    expect(link.pathname).toBe('/oauth/77/https:/partner.example/cb');
    // The full sorted list is compared, so a verifier, or any other extra parameter, in the link
    // would fail the test.
    expect([...link.searchParams.keys()].sort()).toEqual([
      'code_challenge',
      'code_challenge_method',
      'state',
    ]);
    // A SHA-256 digest is 32 bytes, which is 43 base64url characters without padding.
    expect(challenge).toMatch(/^[\w-]{43}$/);
    // 22 base64url characters is the length of 16 bytes without padding.
    expect(state).toMatch(/^[\w-]{22}$/);
  });

  it('redeems the code with its verifier once, and greets the user the token names', async () => {
    const { state, challenge } = await startSignIn();
    const code = await consent(state, challenge);
    await expect(returnTo(code, state)).resolves.toMatchObject({
      status: 200,
      text: expect.stringContaining(`Нэвтэрлээ: ${PARTNER_USER}`),
    });
    // The very same return is sent again: what worked a moment ago must now be refused.
    await expect(returnTo(code, state)).resolves.toMatchObject({ status: 400 });
  });

  // Each case breaks one thing only. The first returns the right state with an unbound code; the
  // second returns a properly bound code with a wrong state, so neither check can hide behind the
  // other.
  it.each([
    ['a code the partner did not ask for (bound to no challenge)', false, (state: string) => state],
    ['a state the partner never gave', true, () => 'another-state'],
  ])('refuses %s', async (_case, withChallenge, returnedState) => {
    const { state, challenge } = await startSignIn();
    const code = await consent(state, withChallenge ? challenge : undefined);
    await expect(returnTo(code, returnedState(state))).resolves.toMatchObject({
      status: 400,
      text: expect.stringContaining('Нэвтэрч чадсангүй.'),
    });
  });

  // `%E0%A4%A` ends in a cut-off escape, on which `decodeURIComponent` throws; the answer has to
  // be a 400 and not a server failure.
  it('takes a malformed escape in the code as no code', async () => {
    await expect(send('GET', '/partner-page/cb/%E0%A4%A?state=x')).resolves.toMatchObject({
      status: 400,
    });
  });
});
