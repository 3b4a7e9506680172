/*
 * Runs the payment thunks against a real store and a mocked wallet API, then checks the requests
 * sent and the result left in the transfer slice. Each case calls `setUp` with the slice fields
 * that matter to it, dispatches a thunk with a PIN, and reads the posted bodies back through
 * `sentTo`. The cases cover how a payment route is chosen, whose amount is charged, what is
 * refused before any request, and what happens when a step after the payment fails. The last group
 * goes through `payCurrentTransfer`, which picks the request by transfer type.
 */
import { toast } from '@/core/toast/index';
import { CARDS_INIT_STATE } from '@/domain/cards';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, type TestStore } from '@/test/renderWithProviders';

import { payCurrentTransfer } from '@/domain/paymentFlow/payCurrentTransfer';
import { sendAccountTransfer, sendTransfer } from './paymentActions';
import { TRANSFER_INIT_STATE, type TransferState } from './transferState';

const showToast = jest.spyOn(toast, 'show').mockImplementation(() => undefined);

const wallet = { type: 'TARVO', cardId: 'w', tokenId: 'tok-wallet' };
const bankCard = { type: 'VISA', cardId: 'b', tokenId: 'tok-bank' };
const merchant = { entityId: '123456' };
const checkoutInfo = { checkoutId: 'CK1', entityId: '123456', amount: 7000 };

type Mock = ReturnType<typeof mockWalletApi>['mock'];

/** A store holding the payment; `answerFirst` registers answers ahead of the usual ones. */
function setUp(transfer: Partial<TransferState>, answerFirst: (mock: Mock) => void = () => {}) {
  const store = createTestStore({
    transfer: { ...TRANSFER_INIT_STATE, ...transfer },
    cards: { ...CARDS_INIT_STATE, cards: [wallet, bankCard] },
  });
  const api = mockWalletApi(store);
  // Builds an accepted answer: HTTP status 200 with `code: 1`, the one code `isAccepted` takes as
  // success, plus any extra body fields.
  const ok = (body: object = {}) => [200, { code: 1, ...body }] as const;
  // Must run before the usual answers: the refusal case registers '/payment/token' here, and the
  // pattern below also matches that URL and would otherwise accept the payment.
  answerFirst(api.mock);
  api.mock.onPost('/payment/init').reply(...ok({ initId: 'INIT1' }));
  api.mock.onPost(/\/payment\/(wallet|token|coupon|couponPayment)/).reply(...ok({ id: 'PAY1' }));
  api.mock.onPost('/txn/p2p').reply(...ok());
  return { store, api, ok };
}

/**
 * Gives the parsed bodies of the posts to exactly this URL, in sending order. Bodies went through
 * JSON, so a field sent as undefined is absent here while a null one stays.
 */
const sentTo = (api: ReturnType<typeof mockWalletApi>, url: string) =>
  api.mock.history.post
    .filter((request) => request.url === url)
    .map(({ data }) => JSON.parse(data));

/**
 * Holds the running case's set-up so that `afterEach` can restore its API mock even when an
 * assertion threw.
 */
let current: ReturnType<typeof setUp> | undefined;
afterEach(() => current?.api.restore());
// Clears recorded calls but keeps the silent implementation, so a toast from one case cannot
// satisfy the check in another.
beforeEach(() => showToast.mockClear());

async function pay(store: TestStore, passCode = '4826') {
  return store.dispatch(sendTransfer({ passCode }));
}

describe('sendTransfer', () => {
  it('to a user: the comment falls back to "transfer", no wheel, the receiver named', async () => {
    current = setUp({
      amount: '5000',
      receivers: [
        {
          phone: '881',
          userId: 'u-2',
          isExist: true,
          loading: false,
          firstname: null,
          picturepath: null,
        },
      ],
    });
    await pay(current.store);
    // The slice holds the amount as the string '5000' and the request carries the number 5000. The
    // whole body is compared, so an extra field would fail the case.
    expect(sentTo(current.api, '/txn/p2p')).toEqual([
      {
        ipaddress: '127.0.1.1',
        amount: 5000,
        comment: 'transfer',
        passCode: '4826',
        wheelConditionId: null,
        userId: 'u-2',
      },
    ]);
    expect(current.store.getState().transfer.transferResult).toEqual({
      type: 'APP_SUCCESS',
      message: 'Таны шилжүүлэг амжилттай хийгдлээ.',
    });
  });

  // Each row gives the slice fields, the expected route and the fields that route adds to the
  // common body. The last row sets both `rewardId` and 'PAY_COUPON' to show that `rewardId` is
  // tested first, and its token comes from the selected wallet card.
  it.each([
    ['the wallet', { selectedCard: wallet }, '/payment/wallet', {}],
    ['a bank card', { selectedCard: bankCard }, '/payment/token', { tokenId: 'tok-bank' }],
    [
      'a coupon',
      {
        selectedCard: wallet,
        customMultiType: 'PAY_COUPON' as const,
        selectedCoupon: { qrData: 'QR-C' },
      },
      '/payment/coupon',
      { couponQr: 'QR-C' },
    ],
    [
      'a bought coupon, whatever else was chosen',
      { selectedCard: wallet, customMultiType: 'PAY_COUPON' as const, rewardId: 'R9' },
      '/payment/couponPayment',
      { tokenId: 'tok-wallet', rewardCouponCategory: 'R9' },
    ],
  ])('a merchant paid with %s', async (_case, fields, url, extra) => {
    current = setUp({
      transferType: 'MERCHANT_TRANSFER',
      amount: '2500',
      message: 'хоол',
      qr: { merchantInfo: merchant, checkoutInfo: { checkoutId: 'CK9' } },
      ...fields,
    });
    await pay(current.store);
    expect(sentTo(current.api, '/payment/init')[0]).toMatchObject({
      amount: 2500,
      entityId: '123456',
      checkoutId: 'CK9',
      currency: 'MNT',
    });
    // Compared exactly, so a wallet payment that also carried a `tokenId`, or a coupon payment
    // that named a card, would fail here.
    expect(sentTo(current.api, url)).toEqual([
      {
        ipaddress: '127.0.1.1',
        amount: 2500,
        comment: 'хоол',
        passCode: '4826',
        wheelConditionId: null,
        checkoutId: 'CK9',
        initId: 'INIT1',
        ...extra,
      },
    ]);
  });

  it.each([
    ['CHECKOUT', wallet, '/payment/wallet'],
    ['MINI_CHECKOUT', bankCard, '/payment/token'],
    ['DEEPLINK_CHECKOUT', bankCard, '/payment/token'],
  ] as const)(
    "a %s is started and paid with the checkout's own amount, not the slice's",
    async (transferType, selectedCard, url) => {
      // The slice's amount is 0 and the checkout's is 7000, so a body with 7000 can only have come
      // from the checkout. There is no `merchantInfo`, so the entity is also taken from
      // `checkoutInfo`.
      current = setUp({ transferType, amount: 0, selectedCard, qr: { checkoutInfo } });
      await pay(current.store);
      expect(sentTo(current.api, '/payment/init')[0]).toMatchObject({ amount: 7000 });
      expect(sentTo(current.api, url)[0]).toMatchObject({ amount: 7000 });
    },
  );

  it('a merchant without an entity fails before any request', async () => {
    current = setUp({ transferType: 'MERCHANT_TRANSFER', amount: '100', qr: {} });
    await pay(current.store);
    // An empty history shows that the check comes before '/payment/init', so no payment is even
    // started.
    expect(current.api.mock.history.post).toHaveLength(0);
    expect(current.store.getState().transfer.transferResult).toEqual({
      type: 'APP_ERROR',
      message: 'Гүйлгээ амжилтгүй.',
    });
  });

  it('a wheel condition earns a usage; the result carries it with the payment', async () => {
    current = setUp({
      transferType: 'CHECKOUT',
      selectedCard: wallet,
      qr: { checkoutInfo: { ...checkoutInfo, wheelConditionId: 'W1' } },
    });
    current.api.mock.onPost('/wheel/addRewardUsage').reply(...current.ok({ usageId: 'U1' }));
    await pay(current.store);
    // The relation id is the checkout's own id, CK1, not the id of the payment.
    expect(sentTo(current.api, '/wheel/addRewardUsage')).toEqual([
      { conditionId: 'W1', relationId: 'CK1' },
    ]);
    expect(current.store.getState().transfer.transferResult).toMatchObject({
      type: 'APP_SUCCESS',
      payment: { id: 'PAY1' },
      wheelData: { usageId: 'U1', conditionId: 'W1', relationId: 'CK1' },
    });
  });

  // Each row switches on one follow-up: `info` goes into the checkout and `extra` into the slice.
  // The recurring set-up needs both the 'INITIAL' type and an enabled `easyPay`.
  it.each([
    ['the reward wheel', { wheelConditionId: 'W1' }, {}, '/wheel/addRewardUsage'],
    [
      'the recurring set-up',
      { recurringType: 'INITIAL' },
      { easyPay: { isEnable: true, maxamount: 90000 } },
      '/recurring/set',
    ],
  ])('money that moved stays a success when %s fails after it', async (_c, info, extra, url) => {
    current = setUp({
      transferType: 'CHECKOUT',
      selectedCard: wallet,
      qr: { checkoutInfo: { ...checkoutInfo, ...info } },
      ...extra,
    });
    current.api.mock.onPost(url).reply(500);
    await pay(current.store);
    // Proves the failing follow-up was really attempted; without this, a thunk that skipped it
    // would still pass the success check below.
    expect(sentTo(current.api, url)).toHaveLength(1);
    expect(current.store.getState().transfer.transferResult.type).toBe('APP_SUCCESS');
    expect(showToast).toHaveBeenCalled();
  });

  it('a refused payment stores the server detail', async () => {
    // The refusal arrives with HTTP status 200 and `code: 0`, so it is the code in the body that
    // marks it as refused. The message expected below is the `issue` of the first detail.
    current = setUp(
      { transferType: 'CHECKOUT', selectedCard: bankCard, qr: { checkoutInfo } },
      (mock) =>
        mock
          .onPost('/payment/token')
          .reply(200, { code: 0, details: [{ issue: 'Картын үлдэгдэл хүрэлцэхгүй' }] }),
    );
    await pay(current.store);
    expect(current.store.getState().transfer.transferResult).toEqual({
      type: 'APP_ERROR',
      message: 'Картын үлдэгдэл хүрэлцэхгүй',
    });
  });
});

// The second row has no `comment` in `accountInfo`, so the account transfer's own fallback is
// sent, which differs from the 'transfer' used by `sendTransfer`.
it.each([
  ['its own comment', { comment: 'түрээс' }, 'түрээс'],
  ['no comment', {}, 'ozn'],
])('a bank-account transfer with %s', async (_case, comment, sent) => {
  current = setUp({
    amount: '10000',
    accountInfo: { acntno: '5001', biccode: 'KHAN', ...comment },
  });
  current.api.mock.onPost('/bank/Bank_expense').reply(...current.ok());
  await current.store.dispatch(sendAccountTransfer({ passCode: '4826' }));
  expect(sentTo(current.api, '/bank/Bank_expense')).toEqual([
    {
      acntno: '5001',
      biccode: 'KHAN',
      comment: sent,
      amount: 10000,
      ipaddress: '127.0.1.1',
      passCode: '4826',
    },
  ]);
});

describe('payCurrentTransfer', () => {
  // URLs are compared as whole strings, so each row must be spelled as the request is sent,
  // including 'kovra/rent' without a leading slash.
  it.each([
    ['TRANSFER_TO_ACCOUNT', '/bank/Bank_expense'],
    ['SOCIAL_INSURANCE', '/bank/Bank_expense'],
    ['TOP_UP', '/txn/topup'],
    ['MOST_PAY_ANY', '/most/PayAny'],
    ['VODER_LOAN_PAY', '/loan/payment'],
    ['OPERATOR_PAY', '/operator/payment'],
    ['PAYBACK', '/payment/backpay'],
    ['KOVRA', 'kovra/rent'],
  ])('a %s payment is sent to %s with the PIN it was given', async (transferType, url) => {
    current = setUp({ transferType: transferType as TransferState['transferType'], amount: '100' });
    current.api.mock.onPost(url).reply(...current.ok());
    current.store.dispatch(payCurrentTransfer('4826'));
    // The dispatch above is not awaited, so this yields one turn of the event loop for the pending
    // promise callbacks to send the request before the history is read.
    await new Promise(setImmediate);
    expect(sentTo(current.api, url)[0]).toMatchObject({ passCode: '4826' });
  });
});
