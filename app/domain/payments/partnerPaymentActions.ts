/*
 * Pays partners from the wallet app's store: bills, loans, insurance premiums, operators,
 * streaming, donations, rents, bookings and stock fees. A thunk takes the PIN, reads the amount
 * and card from the shared slices and the rest from the feature's own slice, sends the request and
 * ends in a result the transfer slice stores. The usual path is `cardOf`, then `pay`, then
 * `succeeded` or a rejection, so a card without its token stops before any request. An insurance
 * contract may need two requests in a fixed order, as the loan refers to the down payment's id.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { appConstants } from '@/core/config/index';
import { isRecord } from '@/core/helpers/values';
import { formatNumber } from '@/core/intl/formatNumber';

import { addWarning } from '@/core/notifications';

import { autoPayExpiry } from './autoPayExpiry';
import { partnerPaymentsApi } from './partnerPaymentsApi';
import { CardTokenMissing, payingCardFields, payingCardOf } from './payingCard';
import type { PaymentState, PinArgument } from './paymentActions';
import {
  failed,
  FAILED_TEXT,
  isAccepted,
  issueText,
  loanText,
  replyMessage,
  succeeded,
} from './paymentResult';
import { transfersApi, type Body, type Reply } from './transfersApi';
import { amountOf, type RecurrentSettings, type TransferResult } from './transferState';

/**
 * Fields are `unknown` on purpose: they pass through `record`, `text` or `amountOf` before this
 * code reads into them, or go to the server as they are.
 */
type Slice = Record<string, unknown>;

/** The features' own slices a partner payment reads; a feature not in the store reads as empty. */
export type PartnerPaymentState = PaymentState & {
  most?: { payBill?: Slice };
  mobileOperator?: { mobileInfo?: Slice };
  ott?: { ottPaymentInfo?: Slice };
  charity?: { paymentInfo?: Slice };
  loans?: { loanPaymentData?: Slice; selectedLoan?: Slice };
  insurance?: {
    insurPaymentData?: Slice;
    selectedProduct?: Slice;
    contractId?: unknown;
    contractDetail?: Slice;
    signatureFileData?: Slice;
  };
  kovra?: { station?: Slice };
  wings?: { selectedData?: Slice; doctor?: Slice; hospital?: Slice; customData?: Slice };
};

type MetaResult = { meta: TransferResult };
/**
 * Rejects with the bare result, where a success wraps it in `meta`. The reducer that stores the
 * end has to read the two differently.
 */
type PartnerConfig = { state: PartnerPaymentState; rejectValue: TransferResult };
/**
 * Here the refusal is wrapped in `meta` as well, so success and refusal have one shape. Moving a
 * thunk between the two configs changes the payload its reducer receives.
 */
type MetaEitherWay = { state: PartnerPaymentState; rejectValue: MetaResult };

const DONE_TEXT = 'Гүйлгээ амжилттай';
const DONE_TEXT_DOT = 'Гүйлгээ амжилттай.';
const LOAN_DONE_TEXT = 'Таны зээл амжилттай хийгдлээ';
const LOAN_FAILED_TEXT = 'Таны зээл амжилтгүй.';
const LOAN_GRANTED_TEXT = 'Таны зээл амжилттай олгогдлоо.';
const PREMIUM_DONE_TEXT = 'Төлбөр амжилттай төлөгдлөө. Баярлалаа';
const RENT_DONE_TEXT = 'Таны данс амжилттай цэнэглэгдлээ';
const BOOKING_DONE_TEXT = 'Цаг захиалга амжилттай хийгдлээ';
const DONATION_TEXT = 'Хандив';
const VEHICLE_PRODUCT = '0301';
/**
 * The first schedule with this status supplies the month named in the instalment's text.
 */
const SCHEDULE_TO_PAY = 'A';
const LOAN_PAY_TYPE = 'LOAN';
const MONTHLY = 'M';

/**
 * Anything that is not a record becomes an empty one, so nested reads such as
 * `record(record(a).b).c` give undefined where a level is absent and do not throw.
 */
const record = (value: unknown): Slice => (isRecord(value) ? value : {});
/**
 * Numbers are not converted: a value that is not already a string reads as empty.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The AutoPay of an operator or streaming payment, or null when it is off. */
export function recurringData(settings: RecurrentSettings) {
  if (!settings.isEnable) return null;
  // With a maximum of 20,000, a fixed AutoPay sends 20,000 as both `maxamount` and `fixedamount`;
  // any other sends `fixedamount` 0. A stored expiry wins over the default of three months ahead.
  return {
    maxamount: settings.maxamount,
    fixedamount: settings.isFixedAmount === true ? settings.maxamount : 0,
    payday: settings.payday,
    expiredate: text(settings.expiredate) || autoPayExpiry('-'),
  };
}

/**
 * Sends one payment: a failed request rejects with its text, a reply the client let through
 * with another code with `refused`'s text.
 */
async function pay(
  send: () => Promise<Reply>,
  failure: (error: unknown) => string | null,
  refused: (reply: Reply) => string | null = () => FAILED_TEXT,
): Promise<{ reply: Reply } | { rejected: TransferResult }> {
  let reply: Reply;
  // Callers build the request body inside `send`, so an error thrown while building it is caught
  // here too and ends as a refusal, not as an exception.
  try {
    reply = await send();
  } catch (error) {
    return { rejected: failed(failure(error)) };
  }
  // A reply that arrives is not yet a success: `isAccepted` decides. A caller that passes no
  // `refused` gets the fixed text for an unaccepted reply, whatever the reply says.
  return isAccepted(reply) ? { reply } : { rejected: failed(refused(reply)) };
}

/**
 * Takes the fallback text first and the error later, which gives the shape `pay` expects for
 * `failure`.
 */
const issue = (fixed: string) => (error: unknown) => issueText(error, fixed);

type CardFields = ReturnType<typeof payingCardFields>;

/** The paying card's fields, or the refusal of a bank card without its token (nothing is sent). */
function cardOf(state: PartnerPaymentState): { fields: CardFields } | { refused: TransferResult } {
  try {
    return { fields: payingCardFields(state) };
  } catch (error) {
    // Only the missing token is an answer for the user. Any other error is thrown on, and the
    // thunk then rejects without a payload.
    if (error instanceof CardTokenMissing) return { refused: failed(error.message) };
    throw error;
  }
}

/** A bill's AutoPay, once the bill is paid; it reports by its own toast and is not waited for. */
function setRecurrent(easyPay: RecurrentSettings, reply: Reply): void {
  // The AutoPay is attached to the payment just made, so without a `paymentId` in the reply there
  // is nothing to attach it to and no request goes out.
  if (!easyPay.isEnable || !reply.paymentId) return;
  // `isEnable` is left out of the request and `isFixedAmount` is turned into `fixedamount`; what
  // remains, such as `payday`, is sent as stored.
  const { isEnable: _on, maxamount, isFixedAmount, ...rest } = easyPay;
  void transfersApi.setRecurring({
    paymentId: reply.paymentId,
    maxamount,
    fixedamount: isFixedAmount === true ? maxamount : 0,
    expiredate: autoPayExpiry('.'),
    frequency: MONTHLY,
    ...rest,
  });
}

type MostKind = 'withBill' | 'withoutBill' | 'any' | 'topUp';

function mostBody(
  kind: MostKind,
  state: PartnerPaymentState,
  passCode: string | null,
  tokenId: string | undefined,
): Body {
  const { transfer, auth } = state;
  const payBill = record(state.most?.payBill);
  const common = { tokenId, ipaddress: auth.ipaddress };
  // Only `withoutBill` takes its amount from the transfer slice; the other kinds send whatever the
  // stored bill holds. `hasRecurring` goes with the two bill kinds alone, the same two that set an
  // AutoPay afterwards.
  const own: Body =
    kind === 'withBill'
      ? { keyField: payBill.bcustCodes, ...common, hasRecurring: transfer.easyPay.isEnable }
      : kind === 'withoutBill'
        ? { amount: amountOf(transfer.amount), ...common, hasRecurring: transfer.easyPay.isEnable }
        : common;
  // Later spreads win: the current card token and address replace fields of the same name in the
  // stored bill, and so does the transfer amount for `withoutBill`.
  return { passCode, ...payBill, ...own };
}

// By name, so the request module (and the HTTP library under it) loads with the first payment,
// not with the store.
const mostSenders = {
  withBill: 'mostPayWithBill',
  withoutBill: 'mostPayWithoutBill',
  any: 'mostPayAny',
  topUp: 'mostPayTopUp',
} as const satisfies Record<MostKind, keyof typeof transfersApi>;

/**
 * Builds the four bill thunks, which differ in action type, body, request and AutoPay. `kind`
 * picks the last three, so a new kind needs an entry in `mostSenders` and a look at `mostBody`.
 */
function mostPayment(type: string, kind: MostKind) {
  return createAsyncThunk<MetaResult, PinArgument, PartnerConfig>(
    type,
    async ({ passCode = null }, { getState, rejectWithValue }) => {
      // The state is read once, before the request. The AutoPay set after the payment therefore
      // uses the settings as they stood when the user paid, even if they changed meanwhile.
      const state = getState();
      const card = cardOf(state);
      if ('refused' in card) return rejectWithValue(card.refused);
      const body = mostBody(kind, state, passCode, card.fields.tokenId);
      const outcome = await pay(
        () => transfersApi[mostSenders[kind]](body),
        issue(FAILED_TEXT),
        replyMessage,
      );
      if ('rejected' in outcome) return rejectWithValue(outcome.rejected);
      if (kind === 'withBill' || kind === 'withoutBill') {
        // Runs only after the bill was accepted, so a refused payment leaves no AutoPay behind.
        setRecurrent(state.transfer.easyPay, outcome.reply);
      }
      return succeeded(DONE_TEXT);
    },
  );
}

export const payMostWithBill = mostPayment('transfer/most-with-bill', 'withBill');
export const payMostWithoutBill = mostPayment('transfer/most-without-bill', 'withoutBill');
export const payMostAny = mostPayment('transfer/most-any', 'any');
export const payMostTopUp = mostPayment('transfer/most-top-up', 'topUp');

/**
 * A plain query: it resolves to the reply itself, not to a result under `meta`, and a failed
 * request rejects with the thunk's own error since nothing is caught here.
 */
export const fetchMostFee = createAsyncThunk<Body | undefined, void, { state: PaymentState }>(
  'transfer/get-most-Fee',
  (_, { getState }) => transfersApi.getMostFee(amountOf(getState().transfer.amount)),
);

/** A partner loan's repayment: a kind of its own, apart from the bill top-up. */
export const payVoderLoan = createAsyncThunk<MetaResult, PinArgument, PartnerConfig>(
  'transfer/voder-loan-pay',
  async ({ passCode = null }, { getState, rejectWithValue }) => {
    const state = getState();
    const { transfer, auth, loans } = state;
    // The loan's identifiers come from the selected loan, but the sum repaid is the one in the
    // transfer slice.
    const loan = record(loans?.selectedLoan);
    const card = cardOf(state);
    if ('refused' in card) return rejectWithValue(card.refused);
    const outcome = await pay(
      () =>
        transfersApi.voderLoanPay({
          passCode,
          loan_amount: amountOf(transfer.amount),
          loan_contract_id: loan.contract_id,
          product_number: loan.product_number,
          entityId: loan.tarvo_merchant_entity_id,
          tokenId: card.fields.tokenId,
          ipaddress: auth.ipaddress,
        }),
      issue(FAILED_TEXT),
      replyMessage,
    );
    if ('rejected' in outcome) return rejectWithValue(outcome.rejected);
    return succeeded(DONE_TEXT);
  },
);

export const getLoanTransfer = createAsyncThunk<MetaResult, PinArgument, PartnerConfig>(
  'transfer/get-loan',
  async ({ passCode = null }, { getState, rejectWithValue }) => {
    // No `cardOf` here: the loan request names no paying card, so a missing card token does not
    // stop it.
    const { transfer, auth, loans } = getState();
    // `loanText` reads a thrown error and an unaccepted reply alike, so one function serves as
    // both `failure` and `refused`.
    const loanFailure = (error: unknown) => loanText(error, LOAN_FAILED_TEXT);
    // The stored loan data is spread first, so the amount, address and PIN given here win over
    // fields of the same name. The PIN field is spelled `passcode` for this request.
    const outcome = await pay(
      () =>
        transfersApi.getLoanPayment({
          ...record(loans?.loanPaymentData),
          amount: amountOf(transfer.amount),
          ipaddress: auth.ipaddress,
          passcode: passCode,
        }),
      loanFailure,
      loanFailure,
    );
    if ('rejected' in outcome) return rejectWithValue(outcome.rejected);
    return succeeded(LOAN_DONE_TEXT);
  },
);

function premiumParts(state: PartnerPaymentState) {
  // Any part may be absent, as when the insurance feature is not in the store; each then reads as
  // empty. `contractId` alone is handed on as stored, and it is separate from `contract.id`, which
  // comes from the loaded contract detail.
  const insurance = state.insurance ?? {};
  return {
    paymentData: record(insurance.insurPaymentData),
    product: record(insurance.selectedProduct),
    contract: record(record(insurance.contractDetail).insContract),
    contractDetail: record(insurance.contractDetail),
    signature: record(insurance.signatureFileData),
    contractId: insurance.contractId,
  };
}

/**
 * Without a promo code the key is left out altogether instead of being sent empty.
 */
const withPromo = (promoCode: unknown): Body => (text(promoCode) ? { promoCode } : {});

/** The PIN the payment asked for; a premium the PIN was not asked for sends no `passCode`. */
const withPassCode = (passCode: string | null | undefined): Body =>
  typeof passCode === 'string' && passCode !== '' ? { passCode } : {};

export const insurancePay = createAsyncThunk<MetaResult, PinArgument, PartnerConfig>(
  'transfer/insurance',
  async ({ passCode }, { getState, rejectWithValue }) => {
    const state = getState();
    const card = cardOf(state);
    if ('refused' in card) return rejectWithValue(card.refused);
    const { paymentData, product, contractId } = premiumParts(state);
    // The pre-request flag is added for the vehicle product only; for other products the key is
    // absent, not false. No `refused` is passed, so an unaccepted reply shows the fixed text.
    const outcome = await pay(
      () =>
        transfersApi.insurancePay({
          ...withPassCode(passCode),
          amount: amountOf(state.transfer.amount),
          contractId,
          txndesc: `${text(product.txnName)} ${text(paymentData.contractNumber)} гэрээний хураамж төлөв.`,
          splitCount: paymentData.splitCount,
          currency: appConstants.currency,
          ipaddress: state.auth.ipaddress,
          ...card.fields,
          ...(product.prodCode === VEHICLE_PRODUCT ? { isPreRequest: true } : {}),
          ...withPromo(paymentData.promoCode),
        }),
      issue(FAILED_TEXT),
    );
    // A paid premium has used the signature: the insurance slice forgets it on this fulfilment.
    if ('rejected' in outcome) return rejectWithValue(outcome.rejected);
    return succeeded(PREMIUM_DONE_TEXT);
  },
);

/** The text of one instalment: the whole rest of the contract, or the month it pays. */
export function instalmentText(contractDetail: Slice, amount: number): string {
  const contract = record(contractDetail.insContract);
  const name = `${text(record(contractDetail.insProduct).txnName)} ${text(contract.contractNumber)}`;
  // If the contract costs 120,000 and 90,000 is paid, an amount of 30,000 equals the rest and the
  // text says it is paid in full. Any other amount is described as a scheduled instalment.
  const rest = amountOf(contract.totalFee) - amountOf(contract.paidAmount);
  if (rest === amount) return `${name} гэрээний хуваарьт төлөлтийн хураамж бүрэн төлөв.`;
  const schedules = Array.isArray(contractDetail.insContractSchedules)
    ? (contractDetail.insContractSchedules as unknown[])
    : [];
  // Each entry wraps its schedule in `insContractSchedule`. The order of the server's list
  // matters, as the first match is taken and not the earliest date.
  const toPay = schedules
    .map((entry) => record(record(entry).insContractSchedule))
    .find((schedule) => schedule.status === SCHEDULE_TO_PAY);
  // `getMonth` counts from zero in local time, hence the added one: a March date gives 3. Without
  // a schedule to pay, or with a date that does not parse, the text leaves the month out.
  const date = toPay ? new Date(toPay.scheduleDate as string) : null;
  return date && !Number.isNaN(date.getTime())
    ? `${name} гэрээний ${date.getMonth() + 1}-р сарын хуваарьт төлөлтийн хураамж төлөв.`
    : `${name} гэрээний хуваарьт төлөлтийн хураамж төлөв.`;
}

export const insuranceRemaining = createAsyncThunk<MetaResult, PinArgument, PartnerConfig>(
  'transfer/insurance_remaining',
  async ({ passCode }, { getState, rejectWithValue }) => {
    const state = getState();
    const card = cardOf(state);
    if ('refused' in card) return rejectWithValue(card.refused);
    const { contract, contractDetail } = premiumParts(state);
    // Read once and used for both the text and the request, so the description cannot disagree
    // with the sum.
    const amount = amountOf(state.transfer.amount);
    const outcome = await pay(
      () =>
        transfersApi.insureRemaining({
          ...withPassCode(passCode),
          txndesc: instalmentText(contractDetail, amount),
          contractId: contract.id,
          currency: appConstants.currency,
          amount,
          ipaddress: state.auth.ipaddress,
          splitCount: 1,
          ...card.fields,
        }),
      issue(FAILED_TEXT),
    );
    if ('rejected' in outcome) return rejectWithValue(outcome.rejected);
    return succeeded(DONE_TEXT_DOT);
  },
);

/** A saved contract paid in full, by a loan for the whole of it, or by a down payment and a loan. */
/** What a down payment whose loan was refused did, and why the loan was refused. */
export const downPaymentText = (downPayment: number, refusal: string | null | undefined) =>
  `Урьдчилгаа төлбөр ${formatNumber(downPayment, 0)}₮ төлөгдлөө. Зээл олгогдсонгүй: ${refusal ?? LOAN_FAILED_TEXT}`;

/**
 * Chooses between three ways. Without a loan, one payment covers the amount; with a loan equal to
 * the amount, one loan request does; otherwise a down payment is followed by a loan for the
 * remainder. A refusal rejects, except that of the loan after a paid down payment.
 */
export const insurancePayMIIS = createAsyncThunk<MetaResult, PinArgument, PartnerConfig>(
  'transfer/insurance_miis_pay',
  async ({ passCode }, { getState, rejectWithValue }) => {
    const state = getState();
    const card = cardOf(state);
    if ('refused' in card) return rejectWithValue(card.refused);
    const { paymentData, contract, contractDetail, signature } = premiumParts(state);
    const amount = amountOf(state.transfer.amount);
    const loanAmount = amountOf(paymentData.loanAmount);
    // Shared by every request below, so the two steps of a split payment name the same contract,
    // signature and card.
    const base: Body = {
      ...withPassCode(passCode),
      txndesc: `${text(record(contractDetail.insProduct).txnName)} ${text(contract.invoiceNumber)} нэхэмжлэлийн дугаар төлөв.`,
      contractId: contract.id,
      signature: signature.fileData,
      currency: appConstants.currency,
      ipaddress: state.auth.ipaddress,
      ...card.fields,
      regno: state.auth.profile.regno,
    };
    // Kept out of `base` because it must go out once per payment: in the split way it travels with
    // the loan and not with the down payment.
    const promo = withPromo(paymentData.promoCode);
    const failure = (error: unknown) => loanText(error, FAILED_TEXT);
    // Every way that pays fulfils, and has used the signature: the insurance slice forgets it then.
    const paid = (message: string) => succeeded(message);
    const finish = (outcome: Awaited<ReturnType<typeof pay>>, message: string) =>
      'rejected' in outcome ? rejectWithValue(outcome.rejected) : paid(message);

    // Both conditions must hold for a loan. A leftover `loanAmount` has no effect when the flag is
    // off or another pay type is chosen.
    if (!paymentData.isLoan || paymentData.payType !== LOAN_PAY_TYPE) {
      const outcome = await pay(
        () => transfersApi.insurancePay({ ...base, ...promo, amount, isPreRequest: false }),
        failure,
      );
      return finish(outcome, DONE_TEXT_DOT);
    }
    if (amount === loanAmount) {
      const outcome = await pay(
        () =>
          transfersApi.insurancePaymentLoan({
            ...base,
            ...promo,
            amount: loanAmount,
            isPreRequest: false,
          }),
        failure,
      );
      return finish(outcome, LOAN_GRANTED_TEXT);
    }
    // An amount of 100,000 with a loan of 70,000 leaves 30,000 to be paid now.
    const downPayment = amount - loanAmount;
    // Has to come first: the loan request needs the `paymentId` of this reply. It is marked as a
    // pre-request, while the loan that completes the contract is not.
    const first = await pay(
      () =>
        transfersApi.insurancePay({
          ...base,
          amount: downPayment,
          isPreRequest: true,
          noTransaction: true,
        }),
      failure,
    );
    // Nothing has been paid at this point, so a plain refusal is right and the loan is not asked
    // for.
    if ('rejected' in first) return rejectWithValue(first.rejected);
    // `pre_amount` repeats the down payment and `paymentId` points to it, which lets the server
    // join the two parts.
    const loan = await pay(
      () =>
        transfersApi.insurancePaymentLoan({
          ...base,
          ...promo,
          noTransaction: true,
          paymentId: first.reply.paymentId,
          pre_amount: downPayment,
          amount: loanAmount,
          isPreRequest: false,
        }),
      failure,
    );
    // The down payment has moved money and stays paid towards the contract: the result says
    // that the loan was refused, in the server's words, and is not a plain success.
    if ('rejected' in loan) {
      // Fulfilling also means that the slices treat the signature as used. When the refusal has no
      // message, `downPaymentText` puts `LOAN_FAILED_TEXT` in its place.
      return succeeded(downPaymentText(downPayment, loan.rejected.message), { partial: true });
    }
    return paid(LOAN_GRANTED_TEXT);
  },
);

export const payMobileOperator = createAsyncThunk<MetaResult, PinArgument, PartnerConfig>(
  'transfer/pay-mobile-operator',
  async ({ passCode = null }, { getState, rejectWithValue }) => {
    const state = getState();
    const { transfer, auth, mobileOperator } = state;
    const card = cardOf(state);
    if ('refused' in card) return rejectWithValue(card.refused);
    const info = record(mobileOperator?.mobileInfo);
    // The AutoPay travels inside this request as `recurring_data`, null when it is off, so no
    // second request follows as it does for bills.
    const outcome = await pay(
      () =>
        partnerPaymentsApi.payMobileOperator({
          tokenId: card.fields.tokenId,
          ipaddress: auth.ipaddress,
          txndesc: text(info.name),
          operator: info.operator,
          service_type: info.service_type,
          card_id: info.card_id,
          phone: info.phone,
          amount: amountOf(transfer.amount),
          recurring_data: recurringData(transfer.operatorRecurrent),
          passCode,
        }),
      issue(FAILED_TEXT),
    );
    if ('rejected' in outcome) return rejectWithValue(outcome.rejected);
    // A null message means the success carries no text of its own.
    return succeeded(null);
  },
);

export const payOtt = createAsyncThunk<MetaResult, PinArgument, PartnerConfig>(
  'transfer/ott-payment',
  async ({ passCode = null }, { getState, rejectWithValue }) => {
    const state = getState();
    const { transfer, ott } = state;
    const card = cardOf(state);
    if ('refused' in card) return rejectWithValue(card.refused);
    // The `card` inside this info is not the paying card: it supplies `card_id`, while the token
    // comes from `cardOf`.
    const info = record(ott?.ottPaymentInfo);
    // The error is ignored here, so the user sees the same text whatever the reason, unlike the
    // operator payment above.
    const outcome = await pay(
      () =>
        partnerPaymentsApi.setOttPayment({
          tokenId: card.fields.tokenId,
          ott: info.ott,
          username: info.username,
          amount: amountOf(transfer.amount),
          card_id: record(info.card).card_id,
          recurring_data: recurringData(transfer.ottRecurrent),
          passCode,
        }),
      () => FAILED_TEXT,
    );
    if ('rejected' in outcome) return rejectWithValue(outcome.rejected);
    return succeeded(null);
  },
);

export const payDonation = createAsyncThunk<MetaResult, PinArgument, PartnerConfig>(
  'transfer/charity',
  async ({ passCode = null }, { getState, rejectWithValue }) => {
    const state = getState();
    const { transfer, auth, charity } = state;
    const card = cardOf(state);
    if ('refused' in card) return rejectWithValue(card.refused);
    // A description that is absent, empty or not a string falls back to `DONATION_TEXT`.
    const info = record(charity?.paymentInfo);
    const outcome = await pay(
      () =>
        partnerPaymentsApi.payDonation({
          tokenId: card.fields.tokenId,
          ipaddress: auth.ipaddress,
          txndesc: text(info.txndesc) || DONATION_TEXT,
          amount: amountOf(transfer.amount),
          donation_id: info.donation_id,
          passCode,
          hide_name: info.hide_name,
        }),
      issue(FAILED_TEXT),
    );
    if ('rejected' in outcome) return rejectWithValue(outcome.rejected);
    return succeeded(null);
  },
);

/** A power-bank rent against a hold; the outcome is the `meta` either way. */
export const rentBattery = createAsyncThunk<MetaResult, PinArgument, MetaEitherWay>(
  'transfer-kovra/rent-battery',
  async ({ passCode = null }, { getState, rejectWithValue }) => {
    const state = getState();
    // The hold amount and the outlet come from the station's nested `outlets`; a level that is
    // absent sends undefined and does not throw.
    const station = record(state.kovra?.station);
    const card = cardOf(state);
    if ('refused' in card) return rejectWithValue({ meta: card.refused });
    // `pay` is not used because it returns a bare result, while both ways of failing here must
    // reject with one wrapped in `meta`.
    try {
      // This request identifies the card by `cardId`, where the others send its `tokenId`.
      const reply = await partnerPaymentsApi.rentBattery({
        imei: station.imei,
        passCode,
        hold_amount: record(record(station.outlets).billing_rules).hold_amount,
        cardId: card.fields.cardId,
        outletId: record(station.outlets).address2,
      });
      if (!isAccepted(reply)) return rejectWithValue({ meta: failed(replyMessage(reply)) });
    } catch (error) {
      return rejectWithValue({ meta: failed(replyMessage(error)) });
    }
    return succeeded(RENT_DONE_TEXT);
  },
);

/** The register number of a booking for someone else: both letters and the eight digits. */
const registerNumber = (custom: Slice) =>
  `${text(custom.registerCharOne)}${text(custom.registerCharTwo)}${text(custom.registerNumber)}`;

export const payWingsPayment = createAsyncThunk<MetaResult, PinArgument, MetaEitherWay>(
  'transfer-kovra/wings-payment',
  async ({ passCode = null }, { getState, rejectWithValue }) => {
    const state = getState();
    const { auth, wings } = state;
    const card = cardOf(state);
    if ('refused' in card) return rejectWithValue({ meta: card.refused });
    const chosen = record(wings?.selectedData);
    // Only a `name` marks the booking as one for someone else, and it brings the register number
    // along: the letters У and Б with 91151001 give УБ91151001. Without a name neither field is
    // sent, even if register parts were filled in.
    const custom = record(wings?.customData);
    try {
      // The price is the doctor's own `Amount`, not the amount in the transfer slice.
      const reply = await partnerPaymentsApi.wingsPayment({
        FromDate: chosen.FromDate,
        ToDate: chosen.ToDate,
        ContractBranchId: chosen.ContractBranchId,
        ApiKeyId: chosen.ApiKeyId,
        entityId: record(wings?.hospital).TarvoEntityId,
        amount: record(wings?.doctor).Amount,
        ipaddress: auth.ipaddress,
        passCode,
        tokenId: card.fields.tokenId,
        ...(custom.name ? { Name: custom.name, RegNumber: registerNumber(custom) } : {}),
      });
      if (!isAccepted(reply)) return rejectWithValue({ meta: failed(replyMessage(reply)) });
    } catch (error) {
      return rejectWithValue({ meta: failed(replyMessage(error)) });
    }
    return succeeded(BOOKING_DONE_TEXT);
  },
);

/**
 * A stock payment: the account-opening fee or an order, as the stored `stockData` names it. A
 * refused or failed request stores no result (the client has already said why) and the user
 * stays on the confirmation; an identity-card photo that cannot be read sends nothing.
 */
export const verazIzaPayment = createAsyncThunk<
  MetaResult,
  PinArgument,
  { state: PartnerPaymentState; rejectValue: null }
>(
  'transfer-veraz_iza/payment',
  async ({ passCode = null }, { getState, dispatch, rejectWithValue }) => {
    const state = getState();
    // The payment type and its details come from one stored record, and the same type picks the
    // request below and the success text at the end.
    const stockData = record(state.transfer.stockData);
    const paymentType = stockData.verazIzaPaymentType;
    // The stock requests and the photo reader load with the first stock payment, not with the store.
    const stock = await import('./stockPayments');
    const { handleVerazIzaPayment, getVerazIzaPaymentSuccessMessage, PHOTO_UNREADABLE_TEXT } =
      stock;
    let reply: Reply | undefined;
    // `payingCardOf` is evaluated inside the try as well, so an error it throws also ends in the
    // null rejection.
    try {
      reply = await handleVerazIzaPayment(
        paymentType,
        {
          amount: state.transfer.amount,
          passCode,
          selectedCard: payingCardOf(state),
          ipaddress: state.auth.ipaddress,
        },
        stockData,
      );
    } catch (error) {
      // The condition covers the warning only; the rejection after it applies to every error. The
      // unreadable photo needs its own warning because no request was sent that the client could
      // have reported on.
      if (error instanceof stock.UnreadablePicture)
        dispatch(addWarning({ message: PHOTO_UNREADABLE_TEXT }));
      return rejectWithValue(null);
    }
    // An unaccepted reply ends like a failed request, with null, so no result replaces what the
    // slice holds.
    if (!isAccepted(reply)) return rejectWithValue(null);
    return succeeded(getVerazIzaPaymentSuccessMessage(paymentType));
  },
);
