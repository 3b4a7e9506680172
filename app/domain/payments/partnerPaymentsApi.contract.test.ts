/**
 * The partner services' payments against the demo server's own handlers: the price, hold or fee
 * is the service's own, the PIN is asked by the user's rule, and the right to act is checked.
 * @jest-environment node
 */
import { AdsApi } from '@/domain/ads/adsApi';
import { cardsApi } from '@/domain/cards/cardsApi';
import { kovraApi } from '@/domain/kovra/kovraApi';
import { walletFromDemoServer } from '@/test/demoServerClient';

import { BOOKING_FEE } from '../../../devserver/routes/wings';

import { partnerPaymentsApi } from './partnerPaymentsApi';
import { transfersApi } from './transfersApi';

// The position lookup is stubbed to answer null, so no test depends on a real device location.
jest.mock('@/platform/maps/geolocation', () => ({ currentPosition: () => Promise.resolve(null) }));

const PIN = '1234';
/**
 * One demo session serves the whole file. `signInAs` switches its user and nothing switches it
 * back, so the first two groups run as this payer and every later test that needs another user
 * signs in for itself.
 */
const demo = walletFromDemoServer('demo-payer-91110830');
afterAll(() => demo.restore());

/**
 * Matched with `toMatchObject`, which compares array lengths too: the reply must carry exactly one
 * detail, with this text.
 */
const refusal = (issue: string) => ({ code: 0, details: [{ issue }] });
const WRONG_AMOUNT = refusal('Гүйлгээний дүн буруу байна.');
const balance = async () => (await transfersApi.fetchWalletBalance()).balance;
/**
 * Read from the server at each call rather than fixed here. If no card ends in 1111 the result is
 * undefined, and the payment then names no card token.
 */
const khanToken = async () =>
  (await cardsApi.fetchCards()).find((card) => card.last4digits === '1111')?.tokenId;

describe('an operator payment', () => {
  // No PIN is included: the 5000 sale below goes through without one, while the 10001 bill is
  // refused for lacking it.
  const units = { operator: 'skytel', phone: '91112233', service_type: 'prepaid', card_id: 'U5' };

  // The wallet balance is read on both sides of the payment, since an accepted reply alone would
  // not show which source was charged.
  it('sells a unit card at its price, by card without touching the wallet', async () => {
    const before = await balance();
    await expect(
      partnerPaymentsApi.payMobileOperator({
        ...units,
        amount: 5000,
        tokenId: await khanToken(),
        recurring_data: null,
      }),
    ).resolves.toMatchObject({ code: 1 });
    expect(await balance()).toBe(before);
  });

  // Each case spreads `units` and changes what should be refused. The last clears `card_id`, so it
  // is judged as a bill and not against a unit card's price.
  it.each([
    ['a unit card below its price', { ...units, amount: 1 }, WRONG_AMOUNT],
    [
      'a unit card the operator does not sell',
      { ...units, card_id: 'X', amount: 5000 },
      refusal('Төлбөрийн мэдээлэл буруу байна.'),
    ],
    [
      'a bill above the no-PIN amount without the PIN',
      { ...units, card_id: undefined, amount: 10001 },
      refusal('Гүйлгээний нууц код буруу байна.'),
    ],
  ])('refuses %s', async (_case, body, refused) => {
    await expect(partnerPaymentsApi.payMobileOperator(body)).rejects.toMatchObject(refused);
  });
});

describe('a streaming payment', () => {
  it("pays a plan at the service's price, and nothing less", async () => {
    // Both payments carry the PIN and the same plan, so the amount alone separates the accepted
    // 12900 from the refused 1.
    const plan = { ott: 'ori', username: 'bold@example.mn', card_id: 'OR1', passCode: PIN };
    await expect(
      partnerPaymentsApi.setOttPayment({ ...plan, amount: 12900 }),
    ).resolves.toMatchObject({
      code: 1,
    });
    await expect(partnerPaymentsApi.setOttPayment({ ...plan, amount: 1 })).rejects.toMatchObject(
      WRONG_AMOUNT,
    );
  });
});

describe('a power-bank rent and shift', () => {
  it("holds the station's own amount, with the PIN its rule asks", async () => {
    demo.signInAs('demo-payer-99112101');
    const rent = { imei: 'ST001', outletId: 'OUT-1', cardId: 'wallet-1' };
    // A hold of 0 is refused even with the right PIN, and the text arrives under
    // `durezidez_response` instead of in `details`.
    await expect(
      partnerPaymentsApi.rentBattery({ ...rent, hold_amount: 0, passCode: PIN }),
    ).rejects.toMatchObject({
      code: 0,
      durezidez_response: { message: 'Барьцааны дүн буруу байна.' },
    });
    // `hold_amount` is left out here and in the next request; the refusals name the PIN and then
    // the card, not the amount.
    await expect(partnerPaymentsApi.rentBattery(rent)).rejects.toMatchObject(
      refusal('Гүйлгээний нууц код буруу байна.'),
    );
    await expect(
      partnerPaymentsApi.rentBattery({ ...rent, cardId: 'card-of-someone', passCode: PIN }),
    ).rejects.toMatchObject(refusal('Карт олдсонгүй.'));
    await expect(
      partnerPaymentsApi.rentBattery({ ...rent, hold_amount: 20000, passCode: PIN }),
    ).resolves.toMatchObject({ code: 1 });
  });

  it('starts an agent’s shift only for a power-bank agent', async () => {
    demo.signInAs('demo-payer-99112101');
    await expect(kovraApi.agentShiftChange('ST001')).rejects.toMatchObject(
      refusal('Танд агентын эрх байхгүй байна.'),
    );
    // The station and the call stay the same; only the signed-in user changes, so the right to act
    // is what decides.
    demo.signInAs('demo-kovra-agent');
    await expect(kovraApi.agentShiftChange('ST001')).resolves.toMatchObject({
      data: { code: 1, started: true },
    });
  });
});

describe('a clinic booking', () => {
  it("pays the clinic's own advance, by card without touching the wallet", async () => {
    demo.signInAs('demo-payer-99114601');
    const booking = {
      FromDate: '2030-01-01T10:00:00',
      ToDate: '2030-01-01T10:30:00',
      ApiKeyId: 'AK-1',
      passCode: PIN,
    };
    // The slot and PIN match the accepted booking below. That one pays `BOOKING_FEE`, imported
    // from the server's own route, so the expected price follows the server's.
    await expect(partnerPaymentsApi.wingsPayment({ ...booking, amount: 1 })).rejects.toMatchObject(
      refusal('Төлбөрийн дүн буруу байна.'),
    );
    const before = await balance();
    await expect(
      partnerPaymentsApi.wingsPayment({
        ...booking,
        amount: BOOKING_FEE,
        tokenId: await khanToken(),
      }),
    ).resolves.toMatchObject({ code: 1 });
    expect(await balance()).toBe(before);
  });
});

describe('an ad-watch report', () => {
  it('finishes only an ad the user started; an unverified account earns from one ad', async () => {
    demo.signInAs('demo-payer-99112001');
    // The order matters: ending before starting is refused, then one ad is started and finished,
    // and only after that is the second ad refused, already at its start.
    await expect(AdsApi.videoEnd('ad-1')).rejects.toMatchObject(
      refusal('Сурталчилгааг үзэж эхлээгүй байна.'),
    );
    await AdsApi.videoStart('ad-1');
    await AdsApi.videoEnd('ad-1');
    await expect(AdsApi.videoStart('ad-2')).rejects.toMatchObject(
      refusal('Баталгаажаагүй хэрэглэгч нэг сурталчилгаанаас л урамшуулал авна.'),
    );
  });
});
