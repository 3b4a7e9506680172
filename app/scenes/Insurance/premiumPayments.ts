/*
 * Defines the three card payments of the insurance: a new premium, one instalment, and a saved
 * contract that may involve a loan. Each reads the insurance and transfer slices, builds a request
 * body, sends it and ends either in a success text or in a refusal. The first two go through
 * `sendByCard`; the saved contract resolves its card itself, because it may need two linked
 * requests. The action types come from `premiumPaymentTypes`, so they must stay in step with what
 * the insurance slice reacts to.
 */
import { appConstants } from '@/core/config/index';
import { formatMoney } from '@/core/intl/formatMoney';
import {
  amountOf,
  cardOf,
  DONE_TEXT_DOT,
  FAILED_TEXT,
  featurePaymentsReading,
  issue,
  LOAN_FAILED_TEXT,
  loanText,
  pay,
  recordOf,
  sendByCard,
  succeeded,
  textOf,
  transfersApi,
  withPassCode,
  type Body,
  type PayOutcome,
} from '@/domain/payments';

import type { InsuranceFeatureState } from './featureState';
import { premiumPaymentTypes } from './premiumPaymentTypes';

const insurancePayment = featurePaymentsReading<InsuranceFeatureState>();

const LOAN_GRANTED_TEXT = 'Таны зээл амжилттай олгогдлоо.';
const PREMIUM_DONE_TEXT = 'Төлбөр амжилттай төлөгдлөө. Баярлалаа';
const VEHICLE_PRODUCT = '0301';
const SCHEDULE_TO_PAY = 'A';
const LOAN_PAY_TYPE = 'LOAN';

type Slice = Record<string, unknown>;

/**
 * Gathers the insurance fields the payments share. `contractId` is the id held directly in the
 * slice, used for a new premium; the other two payments take `contract.id` from the loaded
 * contract detail instead.
 */
function premiumParts(state: InsuranceFeatureState) {
  const { insurance } = state;
  return {
    paymentData: recordOf(insurance.insurPaymentData),
    product: recordOf(insurance.selectedProduct),
    contract: recordOf(recordOf(insurance.contractDetail).insContract),
    contractDetail: recordOf(insurance.contractDetail),
    signature: recordOf(insurance.signatureFileData),
    contractId: insurance.contractId,
  };
}

/**
 * Leaves the key out altogether when there is no code, so the request does not carry an empty
 * `promoCode`.
 */
const withPromo = (promoCode: unknown): Body => (textOf(promoCode) ? { promoCode } : {});

export const insurancePay = insurancePayment(
  premiumPaymentTypes.premium,
  'result',
  async (context) => {
    const state = context.getState();
    // The split count comes from the insurance slice but the amount from the transfer slice, so
    // both must have been set for the same terms before this runs.
    const { paymentData, product, contractId } = premiumParts(state);
    const sent = await sendByCard(
      context,
      (card) =>
        transfersApi.insurancePay({
          ...withPassCode(context.passCode),
          amount: amountOf(state.transfer.amount),
          contractId,
          txndesc: `${textOf(product.txnName)} ${textOf(paymentData.contractNumber)} гэрээний хураамж төлөв.`,
          splitCount: paymentData.splitCount,
          currency: appConstants.currency,
          ipaddress: state.auth.ipaddress,
          ...card,
          ...(product.prodCode === VEHICLE_PRODUCT ? { isPreRequest: true } : {}),
          ...withPromo(paymentData.promoCode),
        }),
      issue(FAILED_TEXT),
    );
    // A paid premium has used the signature: the insurance slice forgets it on this fulfilment.
    return 'reply' in sent ? succeeded(PREMIUM_DONE_TEXT) : sent;
  },
);

/** The text of one instalment: the whole rest of the contract, or the month it pays. */
export function instalmentText(contractDetail: Slice, amount: number): string {
  // Chooses between three texts. With a fee of 33,000 and 30,250 paid, the rest is 2,750, so
  // paying 2,750 gives the text for the whole rest. With 27,500 paid the rest is 5,500, and the
  // same 2,750 gives the text of a month, or the plain one when no date can be read.
  const contract = recordOf(contractDetail.insContract);
  const name = `${textOf(recordOf(contractDetail.insProduct).txnName)} ${textOf(contract.contractNumber)}`;
  const rest = amountOf(contract.totalFee) - amountOf(contract.paidAmount);
  if (rest === amount) return `${name} гэрээний хуваарьт төлөлтийн хураамж бүрэн төлөв.`;
  const schedules = Array.isArray(contractDetail.insContractSchedules)
    ? (contractDetail.insContractSchedules as unknown[])
    : [];
  // Takes the first entry with the awaited status in the order the list arrives; nothing is sorted
  // here, so that order decides which month is named.
  const toPay = schedules
    .map((entry) => recordOf(recordOf(entry).insContractSchedule))
    .find((schedule) => schedule.status === SCHEDULE_TO_PAY);
  const date = toPay ? new Date(toPay.scheduleDate as string) : null;
  // `getMonth` counts from 0, hence the 1 added: a January date reads as month 1. An invalid date
  // has a NaN time and drops the month from the text.
  return date && !Number.isNaN(date.getTime())
    ? `${name} гэрээний ${date.getMonth() + 1}-р сарын хуваарьт төлөлтийн хураамж төлөв.`
    : `${name} гэрээний хуваарьт төлөлтийн хураамж төлөв.`;
}

export const insuranceRemaining = insurancePayment(
  premiumPaymentTypes.instalment,
  'result',
  async (context) => {
    const state = context.getState();
    const { contract, contractDetail } = premiumParts(state);
    // One figure serves both the text and the request, so the description fits the sum charged.
    const amount = amountOf(state.transfer.amount);
    const sent = await sendByCard(
      context,
      (card) =>
        transfersApi.insureRemaining({
          ...withPassCode(context.passCode),
          txndesc: instalmentText(contractDetail, amount),
          contractId: contract.id,
          currency: appConstants.currency,
          amount,
          ipaddress: state.auth.ipaddress,
          splitCount: 1,
          ...card,
        }),
      issue(FAILED_TEXT),
    );
    return 'reply' in sent ? succeeded(DONE_TEXT_DOT) : sent;
  },
);

/** What a down payment whose loan was refused did, and why the loan was refused. */
export const downPaymentText = (downPayment: number, refusal: string | null | undefined) =>
  `Урьдчилгаа төлбөр ${formatMoney(downPayment, { places: 0 })} төлөгдлөө. Зээл олгогдсонгүй: ${refusal ?? LOAN_FAILED_TEXT}`;

/** A saved contract paid in full, by a loan for the whole of it, or by a down payment and a loan. */
export const insurancePayMIIS = insurancePayment(
  premiumPaymentTypes.savedContract,
  'result',
  async ({ passCode, getState, refuse }) => {
    // The state is read once, so both requests of a split payment work from the same card, amount
    // and loan.
    const state = getState();
    const card = cardOf(state);
    if ('refused' in card) return refuse(card.refused);
    const { paymentData, contract, contractDetail, signature } = premiumParts(state);
    const amount = amountOf(state.transfer.amount);
    const loanAmount = amountOf(paymentData.loanAmount);
    const base: Body = {
      ...withPassCode(passCode),
      txndesc: `${textOf(recordOf(contractDetail.insProduct).txnName)} ${textOf(contract.invoiceNumber)} нэхэмжлэлийн дугаар төлөв.`,
      contractId: contract.id,
      signature: signature.fileData,
      currency: appConstants.currency,
      ipaddress: state.auth.ipaddress,
      ...card.fields,
      regno: state.auth.profile.regno,
    };
    // Goes with one request on each path; when a down payment is made, that is the loan request
    // and not the first one.
    const promo = withPromo(paymentData.promoCode);
    const failure = (error: unknown) => loanText(error, FAILED_TEXT);
    // Every way that pays fulfils, and has used the signature: the insurance slice forgets it then.
    const paid = (message: string) => succeeded(message);
    const finish = (outcome: PayOutcome, message: string) =>
      'rejected' in outcome ? refuse(outcome.rejected) : paid(message);

    // Both marks of a loan are needed to go further. If either is absent, the full amount is
    // charged to the card.
    if (!paymentData.isLoan || paymentData.payType !== LOAN_PAY_TYPE) {
      const outcome = await pay(
        () => transfersApi.insurancePay({ ...base, ...promo, amount, isPreRequest: false }),
        failure,
      );
      return finish(outcome, DONE_TEXT_DOT);
    }
    // A loan that covers everything leaves no down payment, so a single request is enough.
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
    // For example, 33,000 with a loan of 23,000 leaves 10,000 to pay by card.
    const downPayment = amount - loanAmount;
    // The down payment has to come first: its reply holds the `paymentId` that the loan request
    // passes on.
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
    // Stops here on a refusal, so no loan is requested without its down payment.
    if ('rejected' in first) return refuse(first.rejected);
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
      return succeeded(downPaymentText(downPayment, loan.rejected.message), { partial: true });
    }
    return paid(LOAN_GRANTED_TEXT);
  },
);
