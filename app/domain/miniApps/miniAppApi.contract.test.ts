/**
 * @jest-environment node
 */
import axios from 'axios';

import { apiClient } from '@/core/api/apiClient';
import { appConstants } from '@/core/config';
import { walletFromDemoServer } from '@/test/demoServerClient';

import { CODE_LIFETIME_MS } from '../../../devserver/routes/consentCodes';

import { createAuthorizationRequest } from './authorizationRequest';
import { miniAppApi } from './miniAppApi';
import type { MiniAppRecord } from './miniAppRecords';

const demo = walletFromDemoServer();
afterAll(() => demo.restore());
afterEach(() => {
  demo.dispatched.length = 0;
  jest.restoreAllMocks();
});

/** The exchange a mini app's server makes with the code it was handed, outside the client. */
async function exchange(
  code: string | undefined,
  entityId: string,
  redirectUri: string,
  verifier: string,
) {
  const { data } = await axios.post<Record<string, unknown>>(
    `${appConstants.apiBaseURL}oauth/token`,
    {
      grant_type: 'authorization_code',
      code,
      client_id: entityId,
      redirect_uri: redirectUri,
      code_verifier: verifier,
    },
  );
  return data;
}

const INVALID_GRANT = { code: 0, description: 'invalid_grant' };

let market: MiniAppRecord;
beforeAll(async () => {
  const list = await miniAppApi.fetchMiniAppList();
  market = list.find((entry) => entry.entityId === 'mini-market')!;
});

describe('the mini-app list against the demo server', () => {
  it('lists the mini apps, each with its address and no code of its own', async () => {
    const list = await miniAppApi.fetchMiniAppList();
    expect(list[0]).toMatchObject({ entityId: expect.any(String), url: expect.any(String) });
    expect(list.filter((entry) => entry.authorization_code !== undefined)).toEqual([]);
  });
});

describe("a mini app's consent code against the demo server", () => {
  it('is sent with the state and challenge, echoes the state, and is redeemed once with the verifier', async () => {
    const authorization = await createAuthorizationRequest();
    const code = await miniAppApi.requestCode(market.entityId, market.url!, authorization);

    expect(demo.sent.at(-1)?.body).toEqual({
      entityId: 'mini-market',
      redirect_uri: market.url,
      state: authorization.state,
      code_challenge: authorization.code_challenge,
      code_challenge_method: 'S256',
    });
    expect(code).toMatch(/^[\w-]{43}$/);
    const redeemed = await exchange(
      code,
      market.entityId,
      market.url!,
      authorization.code_verifier,
    );
    expect(redeemed).toMatchObject({
      code: 1,
      access_token: expect.any(String),
      token_type: 'Bearer',
      expires_in: expect.any(Number),
    });
    // Single use: the same code and verifier again are refused.
    await expect(
      exchange(code, market.entityId, market.url!, authorization.code_verifier),
    ).resolves.toMatchObject(INVALID_GRANT);
  });

  it('gives a fresh code for each request', async () => {
    const first = await miniAppApi.requestCode(market.entityId, market.url!);
    const second = await miniAppApi.requestCode(market.entityId, market.url!);
    expect(first).not.toBe(second);
  });

  it('refuses an answer that does not echo the state it was asked with', async () => {
    const tamper = apiClient.interceptors.response.use((response) => {
      if (response.config.url === '/oauth/access/set') response.data.state = 'another-state';
      return response;
    });
    try {
      await expect(miniAppApi.requestCode(market.entityId, market.url!)).rejects.toThrow(
        'not for this request',
      );
    } finally {
      apiClient.interceptors.response.eject(tamper);
    }
  });

  it.each([
    [
      'a verifier of another request',
      async () => (await createAuthorizationRequest()).code_verifier,
    ],
    ['no verifier', async () => ''],
  ])('is not redeemed with %s, and is spent by the attempt', async (_case, verifier) => {
    const authorization = await createAuthorizationRequest();
    const code = await miniAppApi.requestCode(market.entityId, market.url!, authorization);
    await expect(
      exchange(code, market.entityId, market.url!, await verifier()),
    ).resolves.toMatchObject(INVALID_GRANT);
    await expect(
      exchange(code, market.entityId, market.url!, authorization.code_verifier),
    ).resolves.toMatchObject(INVALID_GRANT);
  });

  it.each([
    ['for another return address', () => 'https://attacker.example/cb', () => market.entityId],
    ['by another entity', () => market.url!, () => 'mini-shop'],
  ])('is not redeemed %s than it was issued for', async (_case, redirectUri, entityId) => {
    const authorization = await createAuthorizationRequest();
    const code = await miniAppApi.requestCode(market.entityId, market.url!, authorization);
    await expect(
      exchange(code, entityId(), redirectUri(), authorization.code_verifier),
    ).resolves.toMatchObject(INVALID_GRANT);
  });

  it('runs out: an exchange after its lifetime is refused', async () => {
    const authorization = await createAuthorizationRequest();
    const code = await miniAppApi.requestCode(market.entityId, market.url!, authorization);
    const issued = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(issued + CODE_LIFETIME_MS + 1);
    await expect(
      exchange(code, market.entityId, market.url!, authorization.code_verifier),
    ).resolves.toMatchObject(INVALID_GRANT);
  });

  it('is not given without a return address (the request the securities firm sends)', async () => {
    await expect(miniAppApi.setAccess(market.entityId)).rejects.toMatchObject({
      code: 0,
      description: 'INVALID_REDIRECT_URI',
    });
  });

  it.each([
    ['an address the mini app did not register', { redirect_uri: 'https://attacker.example/cb' }],
    ['no challenge', { code_challenge: undefined, code_challenge_method: undefined }],
    ['a plain challenge', { code_challenge_method: 'plain' }],
    ['a challenge of another form', { code_challenge: 'short' }],
  ])('is not given for %s', async (_case, change) => {
    const { code_verifier: _verifier, ...asked } = await createAuthorizationRequest();
    const body = { entityId: market.entityId, redirect_uri: market.url, ...asked, ...change };
    await expect(apiClient.post('/oauth/access/set', body)).rejects.toMatchObject({
      code: 0,
      description: expect.stringMatching(/^INVALID_/),
    });
  });
});

describe('the securities firm against the demo server', () => {
  it('gets a consent code for its entity alone', async () => {
    await expect(miniAppApi.setAccess('veraziza')).resolves.toEqual(expect.any(String));
    expect(demo.sent.at(-1)).toMatchObject({ body: { entityId: 'veraziza' } });
  });
});
