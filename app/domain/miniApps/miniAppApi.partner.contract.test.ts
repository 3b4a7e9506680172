/**
 * @jest-environment node
 */
import axios from 'axios';

import { appConstants } from '@/core/config';
import { walletFromDemoServer } from '@/test/demoServerClient';
import { partnerAuthorization } from '@/test/partnerAuthorization';

import { clientSecretOf } from '../../../devserver/routes/consentCodes';

import { miniAppApi } from './miniAppApi';

/**
 * One connection serves every test in this file and is handed back only after the last, so
 * `demo.sent` keeps growing; the assertions therefore read the latest request with `at(-1)`.
 */
const demo = walletFromDemoServer();
afterAll(() => demo.restore());

describe('the partner apps that open the wallet, against the demo server', () => {
  it("names the partner's terminal by its entity, with its name and picture", async () => {
    await expect(miniAppApi.fetchMerchantTerminal('77')).resolves.toMatchObject({
      code: 1,
      entityId: '77',
      merchant_name: expect.stringMatching(/\S/),
      logopathsmall: expect.any(String),
    });
  });

  // An unknown entity comes back as code 0, which `apiClient` turns into a rejection, so the
  // caller never receives an empty terminal.
  it('refuses an entity that is no terminal, and an id with a path in it stays one segment', async () => {
    await expect(miniAppApi.fetchMerchantTerminal('77/../x')).rejects.toMatchObject({
      code: 0,
      details: [{ issue: 'Мерчант олдсонгүй.' }],
    });
    // `encodeURIComponent` turns both slashes into `%2F` and leaves the dots. Sent raw, `77/../x`
    // could be resolved as a path and ask for the terminal `x` instead.
    expect(demo.sent.at(-1)?.path).toBe('/wallet/merchant/terminal/77%2F..%2Fx');
  });

  it('gives the merchant application a seller token of the signed-in user', async () => {
    await expect(miniAppApi.fetchSellerToken('99112233')).resolves.toEqual(
      expect.stringMatching(/\S/),
    );
    expect(demo.sent.at(-1)?.body).toEqual({ phone: '99112233' });
  });
});

describe("a partner app's sign-in code, against the demo server", () => {
  // Plays the partner's side, so it posts with plain `axios` and not the wallet's `apiClient`. A
  // refusal therefore resolves with a body of code 0, where the `miniAppApi` calls reject. The
  // base URL is joined without a separator and has to end in a slash.
  const redeem = async (code: string | undefined, proof: Record<string, string>) =>
    (
      await axios.post<Record<string, unknown>>(`${appConstants.apiBaseURL}oauth/token`, {
        grant_type: 'authorization_code',
        code,
        client_id: '77',
        redirect_uri: 'sendly://cb',
        ...proof,
      })
    ).data;

  it('carries the partner’s state and challenge, and only the partner’s verifier redeems it', async () => {
    const partner = await partnerAuthorization();
    const code = await miniAppApi.requestCode('77', 'sendly://cb', partner);
    expect(code).toMatch(/^[\w-]{43}$/);
    // The whole body is compared, so the test also fails if the `code_verifier` leaves with the
    // request; the partner keeps it until it redeems the code.
    expect(demo.sent.at(-1)?.body).toEqual({
      entityId: '77',
      redirect_uri: 'sendly://cb',
      state: partner.state,
      code_challenge: partner.code_challenge,
      code_challenge_method: 'S256',
    });
    await expect(redeem(code, { code_verifier: partner.code_verifier })).resolves.toMatchObject({
      code: 1,
      access_token: expect.any(String),
    });
  });

  it('bound to a challenge, is not redeemed with the registered secret alone, and is spent', async () => {
    const partner = await partnerAuthorization();
    const code = await miniAppApi.requestCode('77', 'sendly://cb', partner);
    // The registered secret is right, yet a code asked for with a challenge needs the matching
    // verifier.
    await expect(redeem(code, { client_secret: clientSecretOf('77') })).resolves.toMatchObject({
      code: 0,
      description: 'invalid_grant',
    });
    // The verifier is the right one this time and is still refused: the failed attempt above has
    // used the code up, so the order of the two calls matters.
    await expect(redeem(code, { code_verifier: partner.code_verifier })).resolves.toMatchObject({
      code: 0,
    });
  });

  // The second case shows that a registered address has to match as a whole; sharing its beginning
  // is not enough.
  it.each([
    ['another site', 'https://attacker.example/steal'],
    ['a path below a registered address', 'https://partner.example/cb/more'],
  ])('is not given for %s', async (_case, redirectUri) => {
    // Without a third argument the request carries a fresh state and no challenge. The refusal
    // comes from the server, before `requestCode` gets to compare the state.
    await expect(miniAppApi.requestCode('77', redirectUri)).rejects.toMatchObject({
      code: 0,
      description: 'INVALID_REDIRECT_URI',
    });
  });
});
