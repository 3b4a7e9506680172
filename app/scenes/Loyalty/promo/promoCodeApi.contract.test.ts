/**
 * @jest-environment node
 */
import { demoWalletToken, walletFromDemoServer } from '@/test/demoServerClient';

import { loyaltyMessageOf, promoCodeApi } from './promoCodeApi';

/**
 * Built anew for each test and restored after it, so no test works through the client of the one
 * before.
 */
let demo: ReturnType<typeof walletFromDemoServer>;
beforeEach(() => {
  demo = walletFromDemoServer('demo-user');
});
afterEach(() => demo.restore());

describe('the promotion code against the demo server', () => {
  // Both spellings of the code are taken, in small letters and in capitals. With a null token the
  // call adds no Authorization header of its own.
  it('a known code is taken, for the user the given token names', async () => {
    await expect(
      promoCodeApi.setPromoCode('tarvo', demoWalletToken('demo-user')),
    ).resolves.toMatchObject({ data: { code: 1 } });
    await expect(promoCodeApi.setPromoCode('TARVO', null)).resolves.toMatchObject({
      data: { code: 1 },
    });
  });

  it('an unknown code is refused with the loyalty back end’s message', async () => {
    // Catching turns the rejection into a value, so the same object can be matched and then passed
    // to loyaltyMessageOf.
    const refused: unknown = await promoCodeApi.setPromoCode('NOPE', null).catch((error) => error);
    expect(refused).toMatchObject({
      code: 0,
      loyalty_response: { message: 'PromoCode is not found!' },
    });
    expect(loyaltyMessageOf(refused)).toBe('PromoCode is not found!');
  });
});
