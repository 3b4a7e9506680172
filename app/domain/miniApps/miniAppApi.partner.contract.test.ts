/**
 * @jest-environment node
 */
import { walletFromDemoServer } from '@/test/demoServerClient';

import { createAuthorizationRequest } from './authorizationRequest';
import { miniAppApi } from './miniAppApi';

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

  it('refuses an entity that is no terminal, and an id with a path in it stays one segment', async () => {
    await expect(miniAppApi.fetchMerchantTerminal('77/../x')).rejects.toMatchObject({
      code: 0,
      details: [{ issue: 'Мерчант олдсонгүй.' }],
    });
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
  it('goes to a return address the partner registered, echoing the state', async () => {
    const authorization = await createAuthorizationRequest();
    await expect(miniAppApi.requestCode('77', 'sendly://cb', authorization)).resolves.toMatch(
      /^[\w-]{43}$/,
    );
    expect(demo.sent.at(-1)?.body).toMatchObject({
      entityId: '77',
      redirect_uri: 'sendly://cb',
      state: authorization.state,
      code_challenge: authorization.code_challenge,
    });
  });

  it.each([
    ['another site', 'https://attacker.example/steal'],
    ['a path below a registered address', 'https://partner.example/cb/more'],
  ])('is not given for %s', async (_case, redirectUri) => {
    await expect(miniAppApi.requestCode('77', redirectUri)).rejects.toMatchObject({
      code: 0,
      description: 'INVALID_REDIRECT_URI',
    });
  });
});
