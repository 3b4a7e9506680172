/**
 * @jest-environment node
 */
import axios from 'axios';

import { apiClient } from '@/core/api/apiClient';
import { appConstants } from '@/core/config';
import { walletFromDemoServer } from '@/test/demoServerClient';

import { partnerAuthorization } from '@/test/partnerAuthorization';

import { clientSecretOf, CODE_LIFETIME_MS } from '../../../devserver/routes/consentCodes';

import { miniAppApi } from './miniAppApi';
import type { MiniAppRecord } from './miniAppRecords';

/**
 * One client serves the whole file, so its list of sent requests keeps growing and tests read the
 * newest with at(-1). The dispatched list is emptied after each test.
 */
const demo = walletFromDemoServer();
afterAll(() => demo.restore());
afterEach(() => {
  demo.dispatched.length = 0;
  // This gives Date.now back after the lifetime test; otherwise the tests after it would run on a
  // stopped clock.
  jest.restoreAllMocks();
});

/**
 * The exchange a mini app's server makes with the code it was handed, outside the client: with
 * its registered secret by default, or with a verifier.
 */
async function exchange(
  code: string | undefined,
  entityId: string,
  redirectUri: string,
  proof: { client_secret?: string; code_verifier?: string } = {
    client_secret: clientSecretOf(entityId),
  },
) {
  // Plain axios is used so that the wallet client's own handling of replies plays no part. The
  // base URL must end in a slash, since the path is joined directly to it.
  const { data } = await axios.post<Record<string, unknown>>(
    `${appConstants.apiBaseURL}oauth/token`,
    {
      grant_type: 'authorization_code',
      code,
      client_id: entityId,
      redirect_uri: redirectUri,
      ...proof,
    },
  );
  // A refused exchange still resolves, with code 0 in its body, which is why the tests below
  // expect resolves and not rejects.
  return data;
}

/**
 * A wrong secret, entity or return address, a spent code and an expired one all get this same
 * answer.
 */
const INVALID_GRANT = { code: 0, description: 'invalid_grant' };

let market: MiniAppRecord;
// The entry is looked up once, before the tests run, so the tables of it.each cannot read it while
// they are being built.
beforeAll(async () => {
  const list = await miniAppApi.fetchMiniAppList();
  market = list.find((entry) => entry.entityId === 'mini-market')!;
});

describe('the mini-app list against the demo server', () => {
  it('lists the mini apps, each with its address and no code of its own', async () => {
    const list = await miniAppApi.fetchMiniAppList();
    expect(list[0]).toMatchObject({ entityId: expect.any(String), url: expect.any(String) });
    // Comparing the filtered entries with an empty list makes a failure print the entries that
    // carry a code.
    expect(list.filter((entry) => entry.authorization_code !== undefined)).toEqual([]);
  });
});

describe("a mini app's consent code against the demo server", () => {
  it('is sent with a fresh state and no challenge, and is redeemed once with the mini app’s registered secret', async () => {
    const code = await miniAppApi.requestCode(market.entityId, market.url!);

    // The wallet makes no PKCE pair of its own: a verifier it kept could reach no mini app.
    expect(demo.sent.at(-1)?.body).toEqual({
      entityId: 'mini-market',
      redirect_uri: market.url,
      state: expect.stringMatching(/^[\w-]{22}$/),
    });
    expect(code).toMatch(/^[\w-]{43}$/);
    expect(await exchange(code, market.entityId, market.url!)).toMatchObject({
      code: 1,
      access_token: expect.any(String),
      token_type: 'Bearer',
      expires_in: expect.any(Number),
    });
    // Single use: the same code and secret again are refused.
    await expect(exchange(code, market.entityId, market.url!)).resolves.toMatchObject(
      INVALID_GRANT,
    );
  });

  it('gives a fresh code for each request', async () => {
    const first = await miniAppApi.requestCode(market.entityId, market.url!);
    const second = await miniAppApi.requestCode(market.entityId, market.url!);
    expect(first).not.toBe(second);
  });

  it('refuses an answer that does not echo the state it was asked with', async () => {
    // This handler changes the state in the reply before requestCode sees it, so the refusal has
    // to come from the wallet's own comparison and not from the server.
    const tamper = apiClient.interceptors.response.use((response) => {
      if (response.config.url === '/oauth/access/set') response.data.state = 'another-state';
      return response;
    });
    try {
      await expect(miniAppApi.requestCode(market.entityId, market.url!)).rejects.toThrow(
        'not for this request',
      );
    } finally {
      // The client is shared by the whole file, so a handler left in place would make every later
      // requestCode fail.
      apiClient.interceptors.response.eject(tamper);
    }
  });

  // Each proof replaces the default secret entirely, so the empty object really sends no proof.
  it.each([
    ['another mini app’s secret', () => ({ client_secret: clientSecretOf('mini-shop') })],
    ['no secret', () => ({})],
    [
      'a verifier, where the code is bound to no challenge',
      () => ({ code_verifier: 'v'.repeat(43) }),
    ],
  ])('is not redeemed with %s, and is spent by the attempt', async (_case, proof) => {
    const code = await miniAppApi.requestCode(market.entityId, market.url!);
    await expect(exchange(code, market.entityId, market.url!, proof())).resolves.toMatchObject(
      INVALID_GRANT,
    );
    // The second exchange uses the right secret and is still refused, which shows that the failed
    // attempt used up the code.
    await expect(exchange(code, market.entityId, market.url!)).resolves.toMatchObject(
      INVALID_GRANT,
    );
  });

  // The values are functions because the table is built before beforeAll fills market; reading
  // market.url directly here would throw.
  it.each([
    ['for another return address', () => 'https://attacker.example/cb', () => market.entityId],
    ['by another entity', () => market.url!, () => 'mini-shop'],
  ])('is not redeemed %s than it was issued for', async (_case, redirectUri, entityId) => {
    const code = await miniAppApi.requestCode(market.entityId, market.url!);
    // The secret belongs to whichever entity asks, so in the second row the refusal comes from the
    // code's tie to its entity and not from a wrong secret.
    await expect(
      exchange(code, entityId(), redirectUri(), { client_secret: clientSecretOf(entityId()) }),
    ).resolves.toMatchObject(INVALID_GRANT);
  });

  it('runs out: an exchange after its lifetime is refused', async () => {
    const code = await miniAppApi.requestCode(market.entityId, market.url!);
    // The time is read after the code arrived, so it is no earlier than the issue, and one
    // millisecond past the lifetime is surely too late. The test relies on the demo server reading
    // this same mocked clock.
    const issued = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(issued + CODE_LIFETIME_MS + 1);
    await expect(exchange(code, market.entityId, market.url!)).resolves.toMatchObject(
      INVALID_GRANT,
    );
  });

  it('is not given without a return address (the request the securities firm sends)', async () => {
    // setAccess names only the entity. That is refused for the mini app here, while the same call
    // succeeds for the securities firm below.
    await expect(miniAppApi.setAccess(market.entityId)).rejects.toMatchObject({
      code: 0,
      description: 'INVALID_REDIRECT_URI',
    });
  });

  it.each([
    ['an address the mini app did not register', { redirect_uri: 'https://attacker.example/cb' }],
    ['a method without its challenge', { code_challenge: undefined }],
    ['a plain challenge', { code_challenge_method: 'plain' }],
    ['a challenge of another form', { code_challenge: 'short' }],
  ])('is not given for %s', async (_case, change) => {
    const { state, code_challenge } = await partnerAuthorization();
    const asked = { state, code_challenge, code_challenge_method: 'S256' };
    // The change is spread last so that it spoils one field of an otherwise valid request. A
    // challenge set to undefined is dropped from the JSON body, leaving the method on its own.
    const body = { entityId: market.entityId, redirect_uri: market.url, ...asked, ...change };
    // The body is posted directly because the wallet's own methods do not send these combinations.
    // Unlike the token exchange, a refusal through this client rejects.
    await expect(apiClient.post('/oauth/access/set', body)).rejects.toMatchObject({
      code: 0,
      description: expect.stringMatching(/^INVALID_/),
    });
  });
});

describe('the securities firm against the demo server', () => {
  it('gets a consent code for its entity alone', async () => {
    // The call resolves to the code itself as text, not to a reply object around it.
    await expect(miniAppApi.setAccess('veraziza')).resolves.toEqual(expect.any(String));
    expect(demo.sent.at(-1)).toMatchObject({ body: { entityId: 'veraziza' } });
  });
});
