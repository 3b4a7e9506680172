/**
 * @jest-environment node
 */
import { walletFromDemoServer } from '@/test/demoServerClient';

import { checkoutOf, initOf } from '@/test/checkoutRequests';

import {
  DOVIZE_MERCHANT,
  dovizeDemoRoutes,
  REFUSED_DOVIZE_CARD,
} from '../../../devserver/routes/dovize';
import { PAYBACK_CHECKOUT } from '../../../devserver/routes/payments';
import { DEMO_CARD_STATEMENT_IDS } from '../../../devserver/routes/statement';

import { transfersApi } from './transfersApi';

// A payer of the demo, whose balance the demo keeps.
const demo = walletFromDemoServer('demo-payer-99110803');
afterAll(() => demo.restore());

/**
 * Stricter than the code and the text alone: the rejected error must also carry `noLog: true`.
 */
const refusedWith = (issue: string) => ({ code: 0, details: [{ issue }], noLog: true });

describe("a statement row's paying card against the demo server", () => {
  it('names its bank, first digits, last four digits and design', async () => {
    await expect(
      transfersApi.fetchCardDetail(DEMO_CARD_STATEMENT_IDS.golomt),
    ).resolves.toMatchObject({
      code: 1,
      bankname: expect.stringMatching(/\S/),
      bin: expect.stringMatching(/^\d+$/),
      last4digits: expect.stringMatching(/^\d{4}$/),
      style: expect.any(String),
    });
  });
});

describe('a pay-back checkout against the demo server', () => {
  it("puts the checkout's own amount into the wallet once, and refuses a second time", async () => {
    // The same user's balance is read on both sides of the call, and the difference is compared
    // with the amount in the demo server's own record, so a change of that record needs no change
    // here.
    const before = await transfersApi.fetchWalletBalance();
    const body = {
      checkoutId: PAYBACK_CHECKOUT.checkoutId,
      ipaddress: '203.0.113.24',
      passCode: '1234',
    };
    await expect(transfersApi.checkoutWithPayback(body)).resolves.toMatchObject({ code: 1 });
    const after = await transfersApi.fetchWalletBalance();
    expect(Number(after.balance) - Number(before.balance)).toBe(PAYBACK_CHECKOUT.amount);
    await expect(transfersApi.checkoutWithPayback(body)).rejects.toMatchObject(
      refusedWith('Энэ буцаалт хийгдсэн байна.'),
    );
  });

  it('refuses a checkout that is no pay-back', async () => {
    // DL0001 is an ordinary checkout. It is answered as not found, so this route cannot be used to
    // pay its amount out.
    await expect(
      transfersApi.checkoutWithPayback({ checkoutId: 'DL0001', ipaddress: '', passCode: '1234' }),
    ).rejects.toMatchObject(refusedWith('Нэхэмжлэл олдсонгүй.'));
  });
});

describe('the transit-card charge against the demo server', () => {
  // Amounts travel as ten-digit texts padded with zeros. The balance of 1500 and the top-up of
  // 5000 make the 0000006500 that the confirmations below report. `loadOf` replaces the
  // `paymentId` here with that of a real payment.
  const load = {
    card_number: '9431270588160001',
    card_algorithm_id: '10',
    card_keyset_v: '01',
    card_transaction_seq_number: '0000000012',
    card_random_number: '0A1B2C3D4E5F6071',
    card_balance: '0000001500',
    topup_amount: '0000005000',
    sign1: '89ABCDEF',
    paymentId: 'P1001',
    transmission_datetime: '1231163700',
    mobile_os: '14',
    mobile_device: 'web : demo',
    app_v: '1.1.14 (77)',
  };

  /** A payment the signed-in user made from the wallet, to the card's merchant unless told. */
  const paid = async (amount = 5000, entityId = DOVIZE_MERCHANT.entityId) => {
    // The result is the `id` that the wallet payment answers, not the `initId` it was started
    // with. The default of 5,000 equals the `topup_amount` in `load`, as the server compares the
    // two.
    const { checkoutId } = await transfersApi.checkout(checkoutOf(amount, entityId));
    const { initId } = await transfersApi.paymentInit(initOf(amount, String(checkoutId), entityId));
    return String((await transfersApi.paymentWallet({ initId })).id);
  };
  /** The card's load request for a payment. */
  const loadOf = async (paymentId?: string) => ({
    ...load,
    paymentId: paymentId ?? (await paid()),
  });

  it("gives the card's merchant as the reply's data", async () => {
    await expect(transfersApi.getDOvizeMerchant()).resolves.toMatchObject({
      code: 1,
      data: {
        merchant_name: expect.stringMatching(/\S/),
        logopath: expect.any(String),
        entityId: expect.stringMatching(/\S/),
      },
    });
  });

  it('takes the recent card activity, authorises a load with sign2, and takes its confirmation', async () => {
    await expect(
      transfersApi.sendLast10DOvize({
        card_number: load.card_number,
        balance: 1500,
        txns: [{ trt: '01', balEp: 1500, ntEp: 12, m: 500, idSam: '0102', time: '2612311630' }],
      }),
    ).resolves.toMatchObject({ code: 1 });
    // Kept in a variable because the steps share one payment: `sign1DOvize` authorises the load
    // and `sign3DOvize` confirms it by the same `paymentId`.
    const paidLoad = await loadOf();
    await expect(transfersApi.sign1DOvize(paidLoad)).resolves.toMatchObject({
      code: 1,
      dovize_response: {
        sign2: expect.stringMatching(/^[0-9a-fA-F]+$/),
        vsam_id: expect.any(String),
        vsam_tran_seq_num: expect.anything(),
      },
    });
    await expect(
      transfersApi.sign3DOvize({
        card_post_balance: '0000006500',
        sign3: '0123ABCD',
        paymentId: paidLoad.paymentId,
        result_code: '9000',
      }),
    ).resolves.toMatchObject({ code: 1 });
  });

  it.each<[string, () => Promise<Record<string, string>>, string]>([
    ['a payment never made', () => loadOf('P-NEVER'), 'Цэнэглэлтийн төлбөр олдсонгүй.'],
    [
      'a payment to another merchant',
      async () => loadOf(await paid(5000, '7101')),
      'Цэнэглэлтийн төлбөр олдсонгүй.',
    ],
    [
      "another user's payment",
      async () => {
        // The other user makes the payment and the sign-in is put back before the load is sent, so
        // the payment is real but not the sender's.
        demo.signInAs('demo-payer-99110801');
        const theirs = await paid();
        demo.signInAs('demo-payer-99110803');
        return loadOf(theirs);
      },
      'Цэнэглэлтийн төлбөр олдсонгүй.',
    ],
    [
      'more than was paid',
      async () => ({ ...(await loadOf()), topup_amount: '0000050000' }),
      'Цэнэглэх дүн төлбөрийн дүнтэй таарахгүй байна.',
    ],
    [
      'a payment loaded already',
      async () => {
        // The first authorisation uses the payment up. The test then sends the very same request
        // again and is told there is no such payment, so one payment cannot load a card twice.
        const once = await loadOf();
        await transfersApi.sign1DOvize(once);
        return once;
      },
      'Цэнэглэлтийн төлбөр олдсонгүй.',
    ],
  ])('signs no load for %s', async (_case, request, issue) => {
    await expect(transfersApi.sign1DOvize(await request())).rejects.toMatchObject(
      refusedWith(issue),
    );
  });

  it.each([
    ['a payment it never authorised', () => 'P-NEVER'],
    ['a load it took already', (loaded: string) => loaded],
  ])('refuses the confirmation of %s', async (_case, confirmed) => {
    // `confirmed` is given the id of this load: the first row ignores it and names a payment never
    // authorised, the second gives it back unchanged.
    const paidLoad = await loadOf();
    const confirmation = {
      card_post_balance: '0000006500',
      sign3: '0123ABCD',
      paymentId: paidLoad.paymentId,
      result_code: '9000',
    };
    await transfersApi.sign1DOvize(paidLoad);
    // The load is confirmed once in full here, so in the second row the call under test is a
    // repeat.
    await transfersApi.sign3DOvize(confirmation);
    await expect(
      transfersApi.sign3DOvize({ ...confirmation, paymentId: confirmed(paidLoad.paymentId) }),
    ).rejects.toMatchObject(refusedWith('Цэнэглэлтийн зөвшөөрөл олдсонгүй.'));
  });

  it('takes the report of a load the card did not accept without an authorisation', async () => {
    // The result code makes the difference: '9999' is taken for a payment the server never
    // authorised, while '9000' for an unknown payment is refused in the test above.
    await expect(
      transfersApi.sign3DOvize({
        card_post_balance: '0000000000',
        sign3: '00000000',
        paymentId: 'P-FAILED',
        result_code: '9999',
      }),
    ).resolves.toMatchObject({ code: 1 });
  });

  it('keeps of each report only the fields it names, each text cut to its cap', async () => {
    const long = 'A'.repeat(5000);
    // 50 rows with two texts of 5,000 characters are 500,000 characters sent. What is kept, all
    // reports together, has to stay below 10,000.
    await transfersApi.sendLast10DOvize({
      card_number: long,
      balance: 1500,
      note: long,
      txns: Array.from({ length: 50 }, () => ({ trt: long, m: 500, extra: long })),
    });
    await transfersApi.sign1DOvize({ ...load, sign1: '', mobile_device: long, note: long });
    await transfersApi.sign3DOvize({ paymentId: 'P-FAILED', result_code: '9999', note: long });
    // The demo route is called directly, not through the client, to see what was stored. The
    // `userId` must be the payer signed in for this file.
    const { reports } = (await dovizeDemoRoutes['POST /dovize/reports']!({
      query: new URLSearchParams(),
      headers: {},
      body: { userId: 'demo-payer-99110803' },
    })) as { reports: { activity: { txns: unknown[] }; sign1: unknown[]; sign3: unknown[] } };
    expect(JSON.stringify(reports).length).toBeLessThan(10_000);
    // `toEqual` fails on a field too many, so this also proves that `note` was dropped. Of the 50
    // rows 10 remain, without `extra`, and the number `m` is kept as it was.
    expect(reports.activity).toEqual({
      card_number: 'A'.repeat(100),
      balance: 1500,
      txns: expect.any(Array),
    });
    expect(reports.activity.txns).toHaveLength(10);
    expect(reports.activity.txns[0]).toEqual({ trt: 'A'.repeat(100), m: 500 });
    // The last entry is the one to check, since earlier tests in this file have sent reports for
    // the same user.
    expect(reports.sign1.at(-1)).toEqual({ ...load, sign1: '', mobile_device: 'A'.repeat(100) });
    expect(reports.sign3.at(-1)).toEqual({ paymentId: 'P-FAILED', result_code: '9999' });
  });

  it('refuses to authorise a card the server will not load, with its text', async () => {
    // Only the card number differs from `load`, and the refusal speaks of the card.
    await expect(
      transfersApi.sign1DOvize({ ...load, card_number: REFUSED_DOVIZE_CARD }),
    ).rejects.toMatchObject(refusedWith('Картыг цэнэглэх боломжгүй байна.'));
  });
});
