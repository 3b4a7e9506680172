/**
 * @jest-environment node
 */
import { transfersApi } from '@/domain/payments';
import { checkoutOf, initOf } from '@/test/checkoutRequests';
import { walletFromDemoServer } from '@/test/demoServerClient';

import { DOVIZE_MERCHANT, REFUSED_DOVIZE_CARD } from '../../../devserver/routes/dovize';
import { DEMO_DOVIZE_CARD } from '../../../e2e/support/dovizeCard';
import { cancellationReport, sign1Verdict } from './card/loadReports';

/**
 * Replaced before each test and restored after it, so no test runs on the client of another.
 */
let demo: ReturnType<typeof walletFromDemoServer>;
beforeEach(() => {
  demo = walletFromDemoServer('demo-payer-99111001');
});
afterEach(() => demo.restore());

/** A payment of 5,000 to the card's merchant from the wallet, whose load the card then asks. */
async function paidLoad() {
  // Each request needs the id from the one before, so the order is fixed. The returned payment id
  // is what the load requests refer to.
  const { entityId } = DOVIZE_MERCHANT;
  const { checkoutId } = await transfersApi.checkout(checkoutOf(5000, entityId));
  const { initId } = await transfersApi.paymentInit(initOf(5000, String(checkoutId), entityId));
  return String((await transfersApi.paymentWallet({ initId, passCode: '1234' })).id);
}

/**
 * The top-up amount is the 5,000 of paidLoad, zero-padded to ten digits: '0000005000'.
 */
const sign1Of = (cardNumber: string, paymentId: string) => ({
  card_number: cardNumber,
  card_algorithm_id: '10',
  topup_amount: '0000005000',
  sign1: 'A1B2C3D4',
  paymentId,
});

describe('transit card requests against the demo server', () => {
  it('the merchant answers with what the checkout needs', async () => {
    const answer = await transfersApi.getDOvizeMerchant();
    expect(answer.data).toMatchObject({
      merchant_name: expect.any(String),
      entityId: expect.any(String),
    });
  });

  it('authorises the demo card with a record a LOAD can be built from', async () => {
    const answer = await transfersApi.sign1DOvize(
      sign1Of(DEMO_DOVIZE_CARD.number, await paidLoad()),
    );
    // Compares the verdict rather than the raw answer, because the verdict's vsamId, seqNumber and
    // sign2 are what the load is built from.
    expect(sign1Verdict(answer)).toEqual({
      issued: true,
      authorisation: { vsamId: '0102030405060708', seqNumber: 42, sign2: 'a1b2c3d4' },
    });
  });

  it('refuses a refused card, which the client takes as no authorisation', async () => {
    // The payment itself succeeds here, so the rejection comes from the card number alone. The
    // client rejects on code 0 instead of resolving with it.
    await expect(
      transfersApi.sign1DOvize(sign1Of(REFUSED_DOVIZE_CARD, await paidLoad())),
    ).rejects.toMatchObject({ code: 0 });
  });

  it('takes the cancellation, the sign3 report of an authorised load and the activity report', async () => {
    // The cancellation goes through the same sign1 request as a load, with a payment of its own.
    await expect(
      transfersApi.sign1DOvize(cancellationReport(DEMO_DOVIZE_CARD.number, await paidLoad())),
    ).resolves.toMatchObject({ code: 1 });
    // A second payment keeps this load apart from the cancelled one. Its sign1 must come before
    // sign3, which reports on a load already authorised under the same paymentId.
    const paymentId = await paidLoad();
    await transfersApi.sign1DOvize(sign1Of(DEMO_DOVIZE_CARD.number, paymentId));
    await expect(
      transfersApi.sign3DOvize({
        card_post_balance: '0000003500',
        sign3: 'X',
        paymentId,
        result_code: '9000',
      }),
    ).resolves.toMatchObject({ code: 1 });
    // An empty list of transactions is accepted too, and this report carries no paymentId.
    await expect(
      transfersApi.sendLast10DOvize({
        card_number: DEMO_DOVIZE_CARD.number,
        balance: 2500,
        txns: [],
      }),
    ).resolves.toMatchObject({ code: 1 });
  });
});
