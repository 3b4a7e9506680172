/*
 * Runs the partner payment actions against a real test store and a mocked wallet API, then checks
 * the posted bodies and the state left behind. setUp builds both, preloading the transfer slice, a
 * card list and whatever feature slices a case needs, and its sent helper reads back the bodies
 * posted to one URL. The first tests cover the fields of single payments, such as AutoPay, down
 * payments, signatures and the PIN. The closing table ties each feature kind to the action its
 * manifest registers and to the action type that drives the transfer slice's loading flag.
 */
import { appTables } from '@/core/features/appTables';
import type { FeaturePaymentAction } from '@/core/features/featurePayments';
import { CARDS_INIT_STATE } from '@/domain/cards';
import {
  autoPayExpiry,
  sendAccountTransfer,
  TRANSFER_INIT_STATE,
  type TransferState,
  type TransferType,
} from '@/domain/payments';
import {
  payMobileOperator,
  payMostAny,
  payMostTopUp,
  payMostWithBill,
  payMostWithoutBill,
} from '@/scenes/Bills/billPayments';
import { payDonation } from '@/scenes/Charity/donationPayment';
import {
  insurancePay,
  insurancePayMIIS,
  insuranceRemaining,
} from '@/scenes/Insurance/premiumPayments';
import { rentBattery } from '@/scenes/Kovra/rentPayment';
import { getLoanTransfer, payVoderLoan } from '@/scenes/Loans/loanPayments';
import { payOtt } from '@/scenes/Ott/ottPayment';
import { verazIzaPayment } from '@/scenes/VerazIza/payment/stockPayment';
import { payWingsPayment } from '@/scenes/Wings/bookingPayment';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore } from '@/test/renderWithProviders';

type Preloaded = Parameters<typeof createTestStore>[0];

/**
 * The transfer argument is spread last, so a case can override the selected card as well as the
 * amount. The features argument adds whole slices or replaces the ones set here.
 */
function setUp(transfer: Partial<TransferState>, features: Record<string, object> = {}) {
  const store = createTestStore({
    transfer: {
      ...TRANSFER_INIT_STATE,
      selectedCard: { tokenId: 'tok', cardId: 'c1' },
      ...transfer,
    },
    // The user's cards: a payment draws only on a listed card its kind allows.
    cards: { ...CARDS_INIT_STATE, cards: [{ tokenId: 'tok', cardId: 'c1' }] },
    ...features,
  } as Preloaded);
  const api = mockWalletApi(store);
  // A catch-all success for every POST. Cases that need a refusal must reset the mock first, or
  // this handler would still be there to answer.
  api.mock.onPost().reply(200, { code: 1, paymentId: 'P1' });
  // Bodies come back parsed from JSON, in the order they were posted. A field whose value was
  // undefined has vanished by then, while one set to null is still present.
  const sent = (url: string) =>
    api.mock.history.post.filter((r) => r.url === url).map(({ data }) => JSON.parse(data));
  return { store, api, sent };
}

/**
 * Held outside the tests so that afterEach can restore the API even when an assertion throws. The
 * optional call covers tests that never ran setUp, such as the expiry table.
 */
let current: ReturnType<typeof setUp> | undefined;
afterEach(() => current?.api.restore());

// Month numbers count from zero, so the second row is 31 January: three months on is 31 April,
// which rolls over to 1 May. The third is 30 November, whose 30 February 2027 becomes 2 March
// because that February has 28 days.
it.each([
  ['a plain day', new Date(2026, 0, 15), '2026-04-15'],
  ['a day the later month lacks runs into the next one', new Date(2026, 0, 31), '2026-05-01'],
  ['across the year', new Date(2026, 10, 30), '2027-03-02'],
])('the AutoPay expiry of %s lies three months ahead', (_case, today, expected) => {
  expect(autoPayExpiry('-', today)).toBe(expected);
});

// AutoPay switched off sends null, not an object of zeros. When it is on, an empty expiry date
// falls back to three months from today and a given one is kept. The fixed amount repeats the
// limit when isFixedAmount is set, and is 0 when that flag is absent.
it.each([
  ['off', { isEnable: false, maxamount: 0 }, null],
  [
    'on with a fixed amount',
    { isEnable: true, maxamount: 20000, isFixedAmount: true, payday: 5, expiredate: '' },
    { maxamount: 20000, fixedamount: 20000, payday: 5, expiredate: autoPayExpiry('-') },
  ],
  [
    'on with a limit only',
    { isEnable: true, maxamount: 20000, payday: 5, expiredate: '2030-01-01' },
    { maxamount: 20000, fixedamount: 0, payday: 5, expiredate: '2030-01-01' },
  ],
])('an operator payment with AutoPay %s', async (_case, operatorRecurrent, recurring) => {
  current = setUp(
    { amount: '15000', operatorRecurrent },
    {
      mobileOperator: {
        mobileInfo: { phone: '99112233', operator: 'unitel', service_type: 'postpaid' },
      },
    },
  );
  await current.store.dispatch(payMobileOperator({ passCode: '4826' }));
  // The amount was typed as the string '15000' and must leave as a number; a payment without a
  // description sends an empty txndesc.
  expect(current.sent('/operator/payment')[0]).toMatchObject({
    phone: '99112233',
    amount: 15000,
    txndesc: '',
    passCode: '4826',
    recurring_data: recurring,
  });
});

// The total of 100000 less a loan of 60000 leaves 40000 to pay up front. The P1 answered to that
// first request is what the loan request must carry, so the two cannot be swapped or sent in
// parallel.
it('a loan with a down payment pays the rest first, then asks the loan with its payment id', async () => {
  current = setUp(
    { amount: 100000 },
    {
      insurance: {
        insurPaymentData: { isLoan: true, payType: 'LOAN', loanAmount: 60000, promoCode: 'P5' },
        contractDetail: {
          insContract: { id: 7, invoiceNumber: 'INV1' },
          insProduct: { txnName: 'Жолооч' },
        },
        signatureFileData: { fileData: 'SIG' },
      },
    },
  );
  await current.store.dispatch(insurancePayMIIS({ passCode: '4826' }));
  const [down] = current.sent('/insure/payment');
  const [loan] = current.sent('/insure/payment/loan');
  // The down payment is flagged as a pre-request, and the loan request that follows it is not.
  expect(down).toMatchObject({ amount: 40000, isPreRequest: true, noTransaction: true });
  // The promo code belongs to the loan request alone; sending it here too would use it in both
  // requests.
  expect(down).not.toHaveProperty('promoCode');
  expect(loan).toMatchObject({
    amount: 60000,
    pre_amount: 40000,
    paymentId: 'P1',
    promoCode: 'P5',
    isPreRequest: false,
    signature: 'SIG',
    txndesc: 'Жолооч INV1 нэхэмжлэлийн дугаар төлөв.',
  });
  // The result shown at the end is the loan's message, not one about the down payment.
  expect(current.store.getState().transfer.transferResult.message).toBe(
    'Таны зээл амжилттай олгогдлоо.',
  );
  // The signature went with the payment; the next contract is signed afresh.
  expect(current.store.getState().insurance.signatureFileData).toEqual({});
});

describe('a premium that is refused keeps the signature for another try', () => {
  it.each([
    ['a premium', insurancePay],
    ['a saved contract', insurancePayMIIS],
  ])('%s', async (_case, payment) => {
    current = setUp(
      { amount: 100000 },
      { insurance: { insurPaymentData: {}, signatureFileData: { fileData: 'SIG' } } },
    );
    // Drops the catch-all success from setUp so that the refusal below is what the action
    // receives.
    current.api.mock.reset();
    current.api.mock.onPost().reply(200, { code: 0, details: [{ issue: 'Алдаа' }] });
    await current.store.dispatch(payment({ passCode: '4826' }));
    // Clearing the signature on a refusal would force the user to sign again before a second try.
    expect(current.store.getState().insurance.signatureFileData).toEqual({ fileData: 'SIG' });

    current.api.mock.reset();
    current.api.mock.onPost().reply(200, { code: 1, paymentId: 'P1' });
    // The second try runs on the same store, so it succeeds with the signature the refusal left in
    // place.
    await current.store.dispatch(payment({ passCode: '4826' }));
    expect(current.store.getState().insurance.signatureFileData).toEqual({});
  });
});

it('a loan refused after the down payment is told apart; the paid part stands', async () => {
  current = setUp(
    { amount: 100000 },
    { insurance: { insurPaymentData: { isLoan: true, payType: 'LOAN', loanAmount: 60000 } } },
  );
  // The handlers are split by URL here, so the first request succeeds and the second is refused
  // within one dispatch.
  current.api.mock.reset();
  current.api.mock.onPost('/insure/payment').reply(200, { code: 1, paymentId: 'P1' });
  // The refusal reason is nested under faultString, unlike the plain string issue used in the
  // cases above; the message must be dug out of this form too.
  current.api.mock
    .onPost('/insure/payment/loan')
    .reply(200, { code: 0, details: [{ issue: { faultString: 'Зээлийн эрх хүрэлцэхгүй' } }] });
  await current.store.dispatch(insurancePayMIIS({ passCode: '4826' }));
  // Not a plain success: the down payment went through and the loan, in the server's words, did not.
  expect(current.store.getState().transfer.transferResult).toEqual({
    type: 'APP_SUCCESS',
    partial: true,
    message: 'Урьдчилгаа төлбөр 40,000₮ төлөгдлөө. Зээл олгогдсонгүй: Зээлийн эрх хүрэлцэхгүй',
  });
});

// The register number is stored in three pieces, two letters and the digits, and must be joined in
// that order: 'У', 'Б' and '12345678' give 'УБ12345678'.
it('a booking for someone else sends the whole register number', async () => {
  current = setUp(
    {},
    {
      wings: {
        selectedData: { FromDate: 'a', ToDate: 'b' },
        doctor: { Amount: 5000 },
        hospital: { TarvoEntityId: 'E1' },
        customData: {
          name: 'Дулмаа',
          registerCharOne: 'У',
          registerCharTwo: 'Б',
          registerNumber: '12345678',
        },
      },
    },
  );
  await current.store.dispatch(payWingsPayment({ passCode: '4826' }));
  expect(current.sent('/wings/payment_confirmation')[0]).toMatchObject({
    Name: 'Дулмаа',
    RegNumber: 'УБ12345678',
    amount: 5000,
    passCode: '4826',
  });
});

// The name decides. A half-filled register number is left in the form on purpose, and with an
// empty name neither field may reach the request.
it('a booking with no family member named sends neither a name nor a register number', async () => {
  current = setUp(
    { transferType: 'WINGS_PAYMENT' },
    {
      wings: {
        selectedData: { FromDate: 'a', ToDate: 'b', ContractBranchId: 'CB', ApiKeyId: 'AK' },
        doctor: { Amount: 25000 },
        hospital: { TarvoEntityId: 'E1' },
        customData: { name: '', registerCharOne: 'У', registerNumber: '1' },
      },
    },
  );
  await current.store.dispatch(payWingsPayment({ passCode: null }));
  const [body] = current.sent('/wings/payment_confirmation') as Record<string, unknown>[];
  // Comparing the key list pins both the exact set of fields and their order. Note that passCode
  // is listed although it was null: a booking keeps the field, whereas the donation and partner
  // loan further down drop it.
  expect(Object.keys(body)).toEqual([
    'FromDate',
    'ToDate',
    'ContractBranchId',
    'ApiKeyId',
    'entityId',
    'amount',
    'ipaddress',
    'passCode',
    'tokenId',
  ]);
});

// The payment info holds just an id, so the default description has to come from the action
// itself.
it('a donation without its own text is sent as "Хандив"', async () => {
  current = setUp({ amount: '1000' }, { charity: { paymentInfo: { donation_id: 'D1' } } });
  await current.store.dispatch(payDonation({ passCode: null }));
  expect(current.sent('/donation/payment')[0]).toMatchObject({
    txndesc: 'Хандив',
    donation_id: 'D1',
  });
});

// The field must be absent, not null. Its spelling differs by endpoint, passCode for the donation
// and passcode for the loan, which is why the table carries the name.
describe('a payment the PIN was not asked for sends no PIN field', () => {
  const DONATION = { charity: { paymentInfo: { donation_id: 'D1' } } };
  const LOAN = { loans: { loanPaymentData: { loan_type: 'SALARY' } } };
  it.each([
    ['a donation', payDonation, '/donation/payment', 'passCode', DONATION],
    ['a partner loan', getLoanTransfer, '/loan/integration/salaryLoan', 'passcode', LOAN],
  ])('%s', async (_case, payment, path, field, features) => {
    current = setUp({ amount: '1000' }, features);
    // Both dispatches share one store and one request history, so the first body posted to the
    // path is the one without a PIN and the second the one with it.
    await current.store.dispatch(payment({ passCode: null }));
    await current.store.dispatch(payment({ passCode: '4826' }));
    const [withoutPin, withPin] = current.sent(path);
    expect(withoutPin).not.toHaveProperty(field);
    expect(withPin).toMatchObject({ [field]: '4826' });
  });
});

it('a refused donation stores no result: the pay button stays for another try', async () => {
  current = setUp({ amount: 900000 }, { charity: { paymentInfo: { donation_id: 'D1' } } });
  current.api.mock.reset();
  current.api.mock
    .onPost('/donation/payment')
    .reply(200, { code: 0, details: [{ issue: 'Үлдэгдэл хүрэлцэхгүй байна.' }] });
  await current.store.dispatch(payDonation({ passCode: '4826' }));
  const { transfer, notifications } = current.store.getState();
  // Two things have to hold for another try: the loading flag is down again and the result type is
  // still null. The reason for the refusal travels separately, through the notifications slice.
  expect(transfer).toMatchObject({ transferLoading: false, transferResult: { type: null } });
  // The API client says why, in the server's words.
  expect(notifications.modalProps).toMatchObject({ message: 'Үлдэгдэл хүрэлцэхгүй байна.' });
});

/** Every kind a feature pays, the payment its manifest names for it and its action type. */
const PAYMENT_OF_KIND: [TransferType, FeaturePaymentAction, string][] = [
  ['KOVRA', rentBattery, 'transfer-kovra/rent-battery'],
  ['INSURANCE_SCHEDULE_PAY', insuranceRemaining, 'transfer/insurance_remaining'],
  ['INSURANCE_MISS', insurancePayMIIS, 'transfer/insurance_miis_pay'],
  ['INSURANCE', insurancePay, 'transfer/insurance'],
  ['MOST_PAY_WITH_BILL', payMostWithBill, 'transfer/most-with-bill'],
  ['MOST_PAY_WITHOUT_BILL', payMostWithoutBill, 'transfer/most-without-bill'],
  ['MOST_TOP_UP', payMostTopUp, 'transfer/most-top-up'],
  ['MOST_PAY_ANY', payMostAny, 'transfer/most-any'],
  // A loan repayment is a payment of its own, run under the bill top-up's type.
  ['VODER_LOAN_PAY', payVoderLoan, 'transfer/most-top-up'],
  ['OPERATOR_PAY', payMobileOperator, 'transfer/pay-mobile-operator'],
  ['OTT_PAY', payOtt, 'transfer/ott-payment'],
  ['CHARITY', payDonation, 'transfer/charity'],
  ['WINGS_PAYMENT', payWingsPayment, 'transfer-kovra/wings-payment'],
  ['VERAZ_IZA', verazIzaPayment, 'transfer-veraz_iza/payment'],
  ['SOCIAL_INSURANCE', sendAccountTransfer, 'transfer/send-account-transfer'],
  ['GET_LOAN', getLoanTransfer, 'transfer/get-loan'],
];

// Each row is checked in two steps: that the manifest's lazy loader yields this very function, and
// that running it moves the transfer slice from loading to idle.
it.each(PAYMENT_OF_KIND)(
  'a %s payment is paid by what its feature registers, under its own action type',
  async (kind, payment, type) => {
    // A kind missing from the table gives undefined here, so the comparison below fails instead of
    // the load call throwing.
    const registered = await appTables().payments[kind]?.load();
    expect(registered).toBe(payment);
    // No feature slice is preloaded, so some payments may lack the data they need. That is fine:
    // the type check accepts a fulfilled or a rejected end, since both must lower the flag.
    current = setUp({ transferType: kind, amount: 1000 });
    const { store } = current;
    const guard: boolean[] = [];
    // Notes the loading flag after each dispatched action. The first entry therefore shows the
    // state right after the payment's start, which the final state alone could not reveal.
    store.subscribe(() => guard.push(store.getState().transfer.transferLoading));
    const ended = (await store.dispatch(payment({ passCode: '4826' }))) as { type: string };
    // Anchored at both ends, so a type that merely begins with the expected name does not match.
    expect(ended.type).toMatch(new RegExp(`^${type}/(fulfilled|rejected)$`));
    // The transfer slice takes the type for a payment's: its start raises the guard, its end lowers it.
    expect(guard[0]).toBe(true);
    expect(store.getState().transfer.transferLoading).toBe(false);
  },
);

// The reverse of the table above. That test fails when a listed kind is not registered, this one
// when a registered kind is not listed, so together they keep the table and the manifests equal.
it('no feature registers a payment for the kinds the wallet pays itself', () => {
  const featureKinds = new Set<string>(PAYMENT_OF_KIND.map(([kind]) => kind));
  expect(Object.keys(appTables().payments).filter((kind) => !featureKinds.has(kind))).toEqual([]);
});
