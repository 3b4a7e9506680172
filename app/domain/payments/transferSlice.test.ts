/*
 * Runs the transfer reducer and its selectors on plain states and actions, without a store or any
 * request. Most cases start from the initial state with a few fields replaced, feed in one or more
 * actions and compare the fields that should have changed. Ends of requests are made with the
 * thunks' own action creators, or by hand for a feature payment, so a case can set their order and
 * payload freely. The transferLoading flag matters throughout: an end that arrives while it is
 * down is mostly ignored, which is why many start states raise it.
 */
import reducer, {
  backSpace,
  cardsForKind,
  insertNumber,
  longPress,
  resetTransfer,
  setReceiver,
  transferSelectors,
} from './transferSlice';
import { featurePayment, type PaymentStoring } from './featurePayment';
import { checkout, getQrInfo, sendTransfer } from './paymentActions';
import { TRANSFER_INIT_STATE, type TransferState } from './transferState';
import { transferTypes, type TransferType } from './transferTypes';

/**
 * The merge is shallow, so a nested field such as qr or transferResult given here replaces the
 * initial one whole.
 */
const stateWith = (fields: Partial<TransferState>): TransferState => ({
  ...TRANSFER_INIT_STATE,
  ...fields,
});

describe('the amount keypad', () => {
  // Each row gives the starting amount, the keys pressed and the amount left. An empty amount
  // counts as 0, so pressing 5 gives '05'; the next key reads that as the number 5 and gives '53'.
  // The limit is nine characters, so a tenth is dropped and the text stays as it was.
  it.each([
    ['0 on an empty amount', null, [insertNumber({ number: '0' })], null],
    ['00 on an empty amount', null, [insertNumber({ number: '00' })], null],
    ['a first digit keeps a leading 0', null, [insertNumber({ number: '5' })], '05'],
    [
      'the next digit drops it',
      null,
      [insertNumber({ number: '5' }), insertNumber({ number: '3' })],
      '53',
    ],
    ['00 after a digit', '7', [insertNumber({ number: '00' })], '700'],
    ['a tenth character is ignored', '123456789', [insertNumber({ number: '1' })], '123456789'],
    ['backspace drops the last character', '12.50', [backSpace()], '12.5'],
    ['backspace leaves a number alone', 5000, [backSpace()], 5000],
    ['a long press clears a text', '530', [longPress()], null],
    ['a long press leaves a number alone', 5000, [longPress()], 5000],
  ])('%s', (_case, amount, actions, expected) => {
    // The actions are folded through the reducer from left to right, each one starting from the
    // state the previous one left.
    const end = actions.reduce(reducer, stateWith({ amount }));
    expect(end.amount).toBe(expected);
  });
});

describe('setReceiver', () => {
  // A receiver whose look-up has finished. Only this one has a userId, so in the lists below u-2
  // stands for the held receiver and undefined for a newly added one.
  const held = [
    {
      phone: '88112233',
      userId: 'u-2',
      isExist: true,
      loading: false,
      firstname: 'Сараа',
      picturepath: null,
    },
  ];

  // A phone already held ends the step early for both kinds, which keeps the looked-up name and
  // id. With a new phone, a transfer ends with one receiver and an invoice with two, the new one
  // first.
  it.each([
    ['a transfer to the same phone keeps the looked-up one', 'TRANSFER', '88112233', ['u-2']],
    ['a transfer to another phone replaces it', 'TRANSFER', '99001122', [undefined]],
    ['an invoice puts a new phone in front', 'INVOICE', '99001122', [undefined, 'u-2']],
    ['an invoice keeps a known phone once', 'INVOICE', '88112233', ['u-2']],
    ['any other kind changes nothing', 'TOP_UP', '99001122', ['u-2']],
  ])('%s', (_case, transferType, phone, userIds) => {
    const end = reducer(
      stateWith({ transferType: transferType as TransferType, receivers: held }),
      setReceiver({ receiver: { phone } }),
    );
    expect(end.receivers.map((receiver) => receiver.userId)).toEqual(userIds);
    // A new receiver starts as not found and still loading, with no name, until its look-up ends.
    if (end.receivers[0].phone === '99001122') {
      expect(end.receivers[0]).toMatchObject({ isExist: false, loading: true, firstname: null });
    }
  });
});

it('resetTransfer keeps the balance and the kind; a checkout from outside keeps its return address', () => {
  const paid = stateWith({
    walletBalance: 9000,
    hold_amount: 100,
    transferType: transferTypes.DEEPLINK_CHECKOUT,
    deeplinkReturnUri: 'partner://shop',
    amount: '5000',
    message: 'хоол',
    selectedCard: { type: 'TARVO' },
    qr: { checkoutId: 'H1', timestamp: 1 },
  });
  // The message and the checkout go back to their initial values, while the amount becomes the
  // number 0 and the card an empty object, whatever the initial state holds for them.
  expect(reducer(paid, resetTransfer())).toEqual({
    ...TRANSFER_INIT_STATE,
    walletBalance: 9000,
    hold_amount: 100,
    transferType: transferTypes.DEEPLINK_CHECKOUT,
    deeplinkReturnUri: null,
    amount: 0,
    selectedCard: {},
  });
  // The same state is reset a second time with the checkout mark, and the return address is what
  // differs.
  expect(reducer(paid, resetTransfer({ isCheckout: true })).deeplinkReturnUri).toBe(
    'partner://shop',
  );
});

describe('coupons a checkout offers', () => {
  const coupon = (qrData: string, allTimeActive: boolean) => ({ qrData, allTimeActive });
  // The end of a look-up as the thunk would dispatch it: the payload, then a request id, then the
  // argument it was called with.
  const lookedUp = (usableCoupons: unknown[]) =>
    getQrInfo.fulfilled(
      {
        info: { checkoutId: 'H1', simulate_response: { usableCoupons } },
        isCheckout: true,
        isMerchantTransfer: false,
      },
      'id',
      { qr: 'H1' },
    );

  // The choice prefers a coupon that is not all-time active wherever it stands in the list, and
  // falls back to the first one, so a list with coupons always yields a selection.
  it.each([
    ['the first that is not all-time active', [coupon('a', true), coupon('b', false)], 'b'],
    ['the first when every one is all-time active', [coupon('a', true), coupon('b', true)], 'a'],
  ])('a looked-up checkout selects %s, to be paid by card', (_case, coupons, selected) => {
    // The flag has to be up already, or the guard would drop the look-up's end and store no
    // coupon.
    const start = stateWith({ transferLoading: true, transferType: transferTypes.CHECKOUT });
    const end = reducer(start, lookedUp(coupons));
    expect(end).toMatchObject({
      customMultiType: transferTypes.PAY_CARD,
      usableCoupons: 2,
      selectedCoupon: { qrData: selected },
    });
  });

  it('a new checkout with coupons is paid by coupon; one without offers none', () => {
    // The same reply shape as a look-up, but through the checkout thunk, which selects payment by
    // coupon where the look-up selects payment by card.
    const opened = (usableCoupons: unknown[]) =>
      reducer(
        stateWith({ transferLoading: true }),
        checkout.fulfilled(
          { checkoutId: 'CK2', simulate_response: { usableCoupons } },
          'id',
          undefined,
        ),
      );
    expect(opened([coupon('a', false)])).toMatchObject({
      customMultiType: transferTypes.PAY_COUPON,
      usableCoupons: 1,
      qr: { checkoutInfo: { checkoutId: 'CK2' } },
    });
    // An empty list writes nothing, so these are the untouched initial values.
    expect(opened([])).toMatchObject({ customMultiType: null, usableCoupons: 0 });
  });
});

describe('the guard flag', () => {
  // The message doubles as the request id, so the stored result tells which payment was kept.
  const paid = (message: string) =>
    sendTransfer.fulfilled({ meta: { type: 'APP_SUCCESS', message } }, message, {});

  it('of two overlapping payments only the first to finish is stored', () => {
    // The first end finds the flag up, stores its result and lowers the flag; the second finds it
    // down and is dropped. Request ids are not compared, so had the second payment finished first,
    // its result would be the one kept.
    const steps = [
      sendTransfer.pending('first', {}),
      sendTransfer.pending('second', {}),
      paid('first'),
      paid('second'),
    ];
    const end = steps.reduce(reducer, TRANSFER_INIT_STATE);
    expect(end).toMatchObject({ transferLoading: false, transferResult: { message: 'first' } });
  });

  it('a refused transfer without a result of its own stores the generic failure', () => {
    // A rejected action made from an error alone carries no payload, so there is no typed result
    // to store and the fallback takes its place.
    const end = [
      sendTransfer.pending('one', {}),
      sendTransfer.rejected(new Error('network'), 'one', {}),
    ].reduce(reducer, TRANSFER_INIT_STATE);
    expect(end.transferResult).toEqual({ type: 'APP_ERROR', message: 'Гүйлгээ амжилтгүй.' });
  });
});

// Any type at all counts as finished, but only the two named ones count as success or failure.
// APP_INFO therefore ends a payment without being either.
it.each([
  ['the initial state', null, { isFinished: false, isSuccess: false, isError: false }],
  ['a success', 'APP_SUCCESS', { isFinished: true, isSuccess: true, isError: false }],
  ['a failure', 'APP_ERROR', { isFinished: true, isSuccess: false, isError: true }],
  ['another kind', 'APP_INFO', { isFinished: true, isSuccess: false, isError: false }],
])('getTransferStatus of %s', (_case, type, flags) => {
  const transfer = stateWith({ transferResult: { type, message: null } });
  expect(transferSelectors.getTransferStatus({ transfer })).toMatchObject(flags);
});

describe('the flags of each kind', () => {
  // Every kind, with the flags that hold for it; every other flag is false.
  const flagsOfKind: Record<TransferType, readonly string[]> = {
    TRANSFER: ['isTransfer'],
    CHAT_TRANSFER: ['isChatTransfer'],
    CHAT_PAY_INVOICE: ['isChatPayInvoice'],
    KOVRA: ['isKovra'],
    TRANSFER_TO_ACCOUNT: ['isTransferToAccount'],
    TOPUP_MCSD: ['isTransferToAccount'],
    VODER_LOAN_PAY: ['isVoderLoanPay'],
    REMOTE_CHECKOUT: ['isRemoteCheckout', 'isCheckout'],
    MINI_CHECKOUT: ['isMiniCheckout', 'isCheckout'],
    DEEPLINK_CHECKOUT: ['isDeepLinkCheckout', 'isCheckout'],
    PAYBACK: ['isPayback', 'isCheckout'],
    CHECKOUT: ['isCheckout'],
    MERCHANT_TRANSFER: ['isMerchantTransfer'],
    TOP_UP: ['isTopUp'],
    MOST_PAY_WITH_BILL: ['isMostPayWithBill', 'isMost', 'hasRecurrent'],
    MOST_PAY_WITHOUT_BILL: ['isMostPayWithoutBill', 'isMost', 'hasRecurrent'],
    MOST_PAY_ANY: ['isMostPayAny', 'isMost'],
    MOST_TOP_UP: ['isMostTopUp', 'isMost'],
    INSURANCE_SCHEDULE_PAY: ['isInsuranceSchedulePay'],
    INSURANCE_MISS: ['isInsuranceMISS'],
    INSURANCE: ['isInsurance'],
    OPERATOR_PAY: ['isMobileOperator'],
    OTT_PAY: ['isOtt'],
    INVOICE: ['isInvoice'],
    WINGS_PAYMENT: ['isWingsPayment'],
    CHARITY: ['isCharity'],
    VERAZ_IZA: ['isVerazIza'],
    SOCIAL_INSURANCE: ['isSocialInsurance'],
    GET_LOAN: ['isGetLoan'],
    TRANSFER_RESULT: [],
    PAY_COUPON: [],
    PAY_CARD: [],
    QPAY_TOP_UP: [],
  };
  // The flags the table mentions, without repeats and sorted so they can be compared with the
  // selector's keys.
  const everyFlag = [...new Set(Object.values(flagsOfKind).flat())].sort();

  it.each(Object.entries(flagsOfKind))('%s', (kind, flags) => {
    const status = transferSelectors.getTransferTypeStatus({
      transfer: stateWith({ transferType: kind as TransferType }),
    });
    // Catches a flag added to the slice that no row here names, and a row naming a flag the slice
    // lacks.
    expect(Object.keys(status).sort()).toEqual(everyFlag);
    expect(Object.keys(status).filter((flag) => status[flag as keyof typeof status])).toEqual(
      expect.arrayContaining([...flags]),
    );
    // The check above allows extra flags to be set; the matching count rules them out.
    expect(Object.values(status).filter(Boolean)).toHaveLength(flags.length);
  });
});

describe('the cards a kind may pay with', () => {
  const wallet = { type: 'TARVO', cardId: 'w' };
  const bank = { type: 'VISA', cardId: 'b' };
  // The NEW_CARD entry has no cardId and appears in no expected list: it is not a card that can
  // pay.
  const cards = [{ type: 'NEW_CARD' }, wallet, bank];

  it.each([
    ['a transfer: the wallet only', 'TRANSFER', ['w']],
    ['a top-up: bank cards only', 'TOP_UP', ['b']],
    ['a checkout: both', 'CHECKOUT', ['w', 'b']],
    ['a pay-back: none', 'PAYBACK', []],
    ['a loan: none', 'GET_LOAN', []],
    ['the result card: none', 'TRANSFER_RESULT', []],
  ])('%s', (_case, kind, ids) => {
    expect(cardsForKind(kind, cards).map((card) => card.cardId)).toEqual(ids);
  });

  // The depository account is not among the cards passed in, so cardsForKind itself puts it at the
  // end.
  it('a stock payment ends with the depository account', () => {
    const offered = cardsForKind('VERAZ_IZA', cards);
    expect(offered.map((card) => card.type)).toEqual(['TARVO', 'VISA', 'MCSD_CARD']);
  });
});

describe("a feature payment's end, by the way it is stored", () => {
  // A payment made under its own type: the slice knows the type as a payment's from then on.
  const PAYMENT_TYPE = 'transfer/some-payment';
  const PAID = { type: 'APP_SUCCESS', message: 'Амжилттай' };
  // Registering must come before the reducer sees the type, or the feature matchers would not
  // recognise it. The cases below hand the reducer ready-made ends and do not dispatch the
  // payment.
  featurePayment(PAYMENT_TYPE, 'result', () => Promise.resolve({ meta: PAID }));
  const REFUSED = { type: 'APP_ERROR', message: 'Татгалзлаа' };
  const STOCK = { verazIzaPaymentType: 'SAVE_ORDER', signatureData: { fileData: 'U0lHTg==' } };
  // Has the shape of an async thunk's end. The slice reads the way of storing from meta.arg, so it
  // has to sit there and not in the payload.
  const end = (stage: 'fulfilled' | 'rejected', stores: PaymentStoring, payload: unknown) => ({
    type: `${PAYMENT_TYPE}/${stage}`,
    payload,
    meta: { arg: { passCode: null, stores }, requestId: 'r1' },
  });

  // The columns are the flag before the end, the end itself, the result that must be stored, with
  // null meaning the initial one stays, and the flag afterwards. The refused loan is the one end
  // that is stored though the flag was already down; a paid loan in the same position is ignored
  // like any other.
  it.each([
    ['a result stored when paid', true, end('fulfilled', 'result', { meta: PAID }), PAID, false],
    ['a refusal stored', true, end('rejected', 'result', REFUSED), REFUSED, false],
    ['an end after another ended it', false, end('rejected', 'result', REFUSED), null, false],
    ['a thrown refusal: the flag alone', true, end('rejected', 'result', undefined), null, false],
    [
      'a meta either way',
      true,
      end('rejected', 'resultEitherWay', { meta: REFUSED }),
      REFUSED,
      false,
    ],
    [
      'a refused loan, even once ended',
      false,
      end('rejected', 'refusedLoan', REFUSED),
      REFUSED,
      false,
    ],
    ['a paid loan once ended', false, end('fulfilled', 'refusedLoan', { meta: PAID }), null, false],
    ['a paid stock order', true, end('fulfilled', 'stockData', { meta: PAID }), PAID, false],
    ['a refused stock order', true, end('rejected', 'stockData', null), null, false],
  ] as const)('%s', (_case, underWay, action, stored, loading) => {
    // Stock data is present in every case, so the last check also shows that the other ways of
    // storing leave it alone.
    const before = stateWith({ transferLoading: underWay, stockData: STOCK });
    const after = reducer(before, action);
    expect(after.transferResult).toEqual(stored ?? TRANSFER_INIT_STATE.transferResult);
    expect(after.transferLoading).toBe(loading);
    // The stock data goes with the end of a stock payment, and only of one under way.
    const stock = action.meta.arg.stores === 'stockData' && underWay;
    expect(after.stockData).toEqual(stock ? {} : STOCK);
  });
});
