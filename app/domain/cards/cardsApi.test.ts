/*
 * Checks the exact addresses and bodies that two card requests send, with the wallet API mocked. A
 * fresh store and mock are made before each test and the mock is restored after it, so the request
 * history holds that test's calls alone.
 */
import { appConstants } from '@/core/config/index';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore } from '@/test/renderWithProviders';

import { cardsApi } from './cardsApi';

let api: ReturnType<typeof mockWalletApi>;
beforeEach(() => {
  api = mockWalletApi(createTestStore());
});
afterEach(() => api.restore());

describe('card requests', () => {
  // The third input holds nine digits, 4111 and 11111. The slashes, dots and letter are dropped
  // and the cut at eight leaves 41111111.
  it.each([
    ['eight digits', '41111111', '/card/brand/41111111'],
    ['the whole number: only its first eight leave', '4111 1111 1111 4242', '/card/brand/41111111'],
    ['a path trick: no more than the digits', '4111/../../x11111', '/card/brand/41111111'],
  ])('the brand look-up by %s', async (_name, digits, path) => {
    api.mock.onGet(path).reply(200, { code: 1, cardBrand: 'VISA' });
    await expect(cardsApi.getCardBrand(digits)).resolves.toMatchObject({ cardBrand: 'VISA' });
    expect(api.mock.history.get.map((request) => request.url)).toEqual([path]);
  });

  it("asks the card server for a hosted form with the wallet's token", async () => {
    const address = `${appConstants.chpUrl}/v2/card/init`;
    api.mock.onPost(address).reply(200, { code: 1, initId: 'form-1' });
    await expect(cardsApi.getInitId()).resolves.toEqual({ code: 1, initId: 'form-1' });
    const [sent] = api.mock.history.post;
    // The recorded body is the serialized JSON text, so it is parsed before comparing.
    expect(JSON.parse(sent.data)).toEqual({
      entityId: 'Wallet',
      redirect_uri: `${appConstants.chpUrl}/v2/card/get/`,
      return_uri: 'window.oznCardToken',
    });
    expect(sent).toMatchObject({ sendWalletToken: true });
  });
});
