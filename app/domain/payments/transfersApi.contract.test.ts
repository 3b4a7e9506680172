/**
 * @jest-environment node
 */
import { checkoutOf } from '@/test/checkoutRequests';
import { walletFromDemoServer } from '@/test/demoServerClient';

import { DEMO_CUSTOMER_QR } from '../../../devserver/routes/home';

import { transfersApi, type CheckoutItem } from './transfersApi';

// A payer of the demo, whose balance the demo keeps.
const demo = walletFromDemoServer('demo-payer-99110801');
// The one client, with its `sent` and `dispatched` records, is shared by the tests below, so it is
// restored once after the last of them and not between tests.
afterAll(() => demo.restore());

/**
 * Spread into the wallet and bank payments, which add their own receiver or checkout fields; the
 * checkout and init requests take only its `ipaddress`, which lies in a range reserved for
 * documentation.
 */
const payment = { ipaddress: '203.0.113.24', amount: 5000, comment: 'transfer', passCode: '1234' };
/**
 * Needs at least one object in the array, so an empty list fails; further elements are not looked
 * at.
 */
const list = expect.arrayContaining([expect.any(Object)]);

/** A goods line as the coupon purchases send one. */
const GOODS_LINE: CheckoutItem = {
  itemno: 'CC-COFFEE',
  name: 'Латте',
  price: 3000,
  quantity: 1,
  brand: '',
  measure: 'ш',
  vat: '0.00',
  citytax: '0.00',
};

/** Goods lines, as a client might send them, to a checkout the user has just opened. */
async function withItems(items: readonly unknown[]) {
  // A fresh checkout gives an id the server knows, so a refusal comes from the goods lines and not
  // from an unknown checkout.
  const { checkoutId } = await transfersApi.checkout(checkoutOf(5000, '123456'));
  // The cast lets malformed lines, such as a bare string, past the type checker and on to the
  // server.
  return transfersApi.checkoutWithItems({
    checkoutId: String(checkoutId),
    items: items as CheckoutItem[],
  });
}

describe('the transfer requests against the demo server', () => {
  // Each row holds a function, not a promise, so its request goes out when its test runs and not
  // while the table is being built.
  it.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    ['fetchTopFriendList', () => transfersApi.fetchTopFriendList(), { code: 1, list }],
    ['fetchTopAcntList', () => transfersApi.fetchTopAcntList(), { code: 1, list }],
    ['checkReceiverInfo', () => transfersApi.checkReceiverInfo('99110810'), { code: 1, list }],
    [
      'fetchWalletBalance',
      () => transfersApi.fetchWalletBalance(),
      { code: 1, balance: expect.any(Number), hold_amount: expect.any(Number) },
    ],
    [
      'getTopUpFee',
      () => transfersApi.getTopUpFee(5000),
      { code: 1, fee_amount: expect.any(Number), total_amount: 5000, amount: 5000 },
    ],
    [
      'getMostFee',
      () => transfersApi.getMostFee(5000),
      { feeWallet: expect.any(Number), feeCard: expect.any(Number) },
    ],
    [
      'sendTxnP2p',
      () =>
        transfersApi.sendTxnP2p({
          ...payment,
          wheelConditionId: null,
          userId: 'demo-payer-99110810',
        }),
      { code: 1 },
    ],
    [
      'sendTxnBankExpense',
      () =>
        transfersApi.sendTxnBankExpense({
          ...payment,
          acntname: 'Бат',
          acntno: '5012345678',
          biccode: 'AGMOMNUB',
        }),
      { code: 1 },
    ],
    [
      'qpayTopUp with an amount',
      () => transfersApi.qpayTopUp(5000),
      {
        code: 1,
        qpay: expect.arrayContaining([
          expect.objectContaining({ name: expect.any(String), link: expect.any(String) }),
        ]),
      },
    ],
    [
      'qpayTopUp without one',
      () => transfersApi.qpayTopUp(0),
      {
        code: 1,
        qpay: expect.arrayContaining([expect.objectContaining({ link: expect.any(String) })]),
      },
    ],
  ])('%s', async (_name, call, expected) => {
    // Fields beyond the listed ones are allowed, so a row pins only what it names.
    await expect(call()).resolves.toMatchObject(expected);
    // A successful call must dispatch nothing. This also relies on the refusal tests emptying the
    // list after themselves.
    expect(demo.dispatched).toEqual([]);
  });

  it('checkout gives the checkout id and the simulated payment', async () => {
    const reply = await transfersApi.checkout({
      amount: 5000,
      entityId: '123456',
      currency: 'MNT',
      userToken: true,
      ipaddress: payment.ipaddress,
    });
    // `at(-1)` is the checkout just awaited. The argument above carries no `simulate`, so the flag
    // seen in the body is added by the API call itself.
    expect(demo.sent.at(-1)).toMatchObject({
      method: 'POST',
      path: '/wallet/checkout',
      body: { amount: 5000, entityId: '123456', simulate: true },
    });
    expect(reply).toMatchObject({ code: 1, checkoutId: expect.any(String) });
    // Only the presence of the key is checked; its value may be anything, even null.
    expect(reply).toHaveProperty('simulate_response');
  });

  // Each row pairs a bad request with the exact text expected back. The over-limit rows go one
  // past the limit: 101 characters for a name, 41 for a code, 51 lines.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a checkout of no amount',
      () => transfersApi.checkout({ ...checkoutOf(5000, '123456'), amount: 0 }),
      'Гүйлгээний дүн буруу байна.',
    ],
    [
      'a checkout of no merchant',
      () => transfersApi.checkout(checkoutOf(5000, '../123')),
      'Мерчант олдсонгүй.',
    ],
    [
      'the items of a checkout never opened',
      () => transfersApi.checkoutWithItems({ checkoutId: 'demo-checkout-none', items: [] }),
      'Нэхэмжлэл олдсонгүй.',
    ],
    [
      'a goods line named in over 100 characters',
      () => withItems([{ ...GOODS_LINE, name: 'Б'.repeat(101) }]),
      'Барааны нэр 100 тэмдэгтээс хэтрэхгүй байх ёстой.',
    ],
    [
      'a goods line of an over-long code',
      () => withItems([{ ...GOODS_LINE, itemno: '1'.repeat(41) }]),
      'Барааны код 40 тэмдэгтээс хэтрэхгүй байх ёстой.',
    ],
    [
      'more than 50 goods lines',
      () => withItems(Array.from({ length: 51 }, () => GOODS_LINE)),
      'Барааны мэдээлэл буруу байна.',
    ],
    [
      'a goods line that is no record',
      () => withItems(['Б'.repeat(1000)]),
      'Барааны мэдээлэл буруу байна.',
    ],
    [
      'the items of the oldest checkout once the user has opened 20 more',
      async () => {
        const { checkoutId } = await transfersApi.checkout(checkoutOf(5000, '123456'));
        // Awaiting each call keeps the order certain: the id taken above stays the oldest of 21
        // checkouts when the loop ends.
        for (let count = 0; count < 20; count += 1) {
          await transfersApi.checkout(checkoutOf(5000, '123456'));
        }
        // With no goods lines there is no line to refuse, so the expected text is the one a
        // checkout never opened gets.
        return transfersApi.checkoutWithItems({ checkoutId: String(checkoutId), items: [] });
      },
      'Нэхэмжлэл олдсонгүй.',
    ],
  ])('refuses %s in its words', async (_name, call, issue) => {
    // The array must match in length too, so the rejection carries exactly one detail.
    await expect(call()).rejects.toMatchObject({ code: 0, details: [{ issue }] });
    // Compares the whole list: one notification with the same text as the rejection, and none from
    // the checkouts a row opened first.
    expect(demo.dispatched).toEqual([
      { type: 'notifications/addError', payload: { message: issue } },
    ]);
    // Emptied in place because the list belongs to `demo`; otherwise the next row would find two
    // notifications where it expects one.
    demo.dispatched.length = 0;
  });

  it('a QR look-up gives the record inside the reply', async () => {
    await expect(transfersApi.getQrInfoApi(DEMO_CUSTOMER_QR)).resolves.toMatchObject({
      customerId: expect.any(String),
    });
    await expect(transfersApi.getQrInfoApi('M123456')).resolves.toMatchObject({
      entityId: '123456',
    });
    // The leading letter is dropped: `HCK000001` gives `CK000001`, the reverse of what
    // `checkoutLookupId` builds.
    await expect(transfersApi.getQrInfoApi('HCK000001')).resolves.toMatchObject({
      checkoutId: 'CK000001',
      amount: expect.any(Number),
    });
  });

  it('a merchant payment: init with its id, then the wallet payment with its own id', async () => {
    // Must finish first, since the wallet payment below sends the `initId` from this reply along
    // with the same `checkoutId`.
    const init = await transfersApi.paymentInit({
      amount: 5000,
      entityId: '123456',
      checkoutId: 'CK000001',
      currency: 'MNT',
      shopperResultUrl: 'https://www.tarvo.mn/',
      paymentResultUrl: 'https://www.tarvo.mn/payment/result',
      ipaddress: payment.ipaddress,
      userId: 'demo-payer-99110801',
    });
    expect(init).toMatchObject({ code: 1, initId: expect.any(String) });
    const paid = await transfersApi.paymentWallet({
      ...payment,
      wheelConditionId: null,
      checkoutId: 'CK000001',
      initId: init.initId,
    });
    // The reply repeats the init's id, which shows that the payment was tied to that init.
    expect(paid).toMatchObject({ code: 1, id: expect.any(String), initId: init.initId });
  });

  it('a refused payment rejects with the envelope after its text was shown', async () => {
    // `userId` is explicitly undefined, so the payment names no receiver and is refused for that.
    await expect(transfersApi.sendTxnP2p({ ...payment, userId: undefined })).rejects.toMatchObject({
      code: 0,
      noLog: true,
    });
    // Exactly one notification is allowed, but only its message is compared.
    expect(demo.dispatched).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({ message: 'Хүлээн авагч олдсонгүй.' }),
      }),
    ]);
    demo.dispatched.length = 0;
  });
});
