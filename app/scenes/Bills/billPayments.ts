/*
 * Sends the bill and mobile-operator payments by card. Each payment reads the feature state,
 * builds its request body and passes a sender to sendByCard, which supplies the card; the outcome
 * is either a reply, turned into a success, or a result handed back as it is. The four bill
 * payments share one builder and differ by kind in the endpoint, the body fields and the recurring
 * step.
 */
import {
  amountOf,
  DONE_TEXT,
  FAILED_TEXT,
  featurePaymentsReading,
  issue,
  partnerPaymentsApi,
  recordOf,
  recurringData,
  replyMessage,
  sendByCard,
  setRecurrent,
  succeeded,
  textOf,
  transfersApi,
  type Body,
} from '@/domain/payments';

import type { BillsFeatureState } from './featureState';

const billsPayment = featurePaymentsReading<BillsFeatureState>();

type MostKind = 'withBill' | 'withoutBill' | 'any' | 'topUp';

function mostBody(
  kind: MostKind,
  state: BillsFeatureState,
  passCode: string | null,
  tokenId: string | undefined,
): Body {
  // Starts from the stored payBill and adds fields by kind: withBill sends bcustCodes as keyField,
  // withoutBill sends the entered amount, and the other two add only the card's token and the IP
  // address.
  const { transfer, auth } = state;
  const payBill = recordOf(state.most.payBill);
  const common = { tokenId, ipaddress: auth.ipaddress };
  const own: Body =
    kind === 'withBill'
      ? { keyField: payBill.bcustCodes, ...common, hasRecurring: transfer.easyPay.isEnable }
      : kind === 'withoutBill'
        ? { amount: amountOf(transfer.amount), ...common, hasRecurring: transfer.easyPay.isEnable }
        : common;
  // The order of the spreads matters: own comes last, so its amount, keyField and tokenId replace
  // payBill fields of the same name.
  return { passCode, ...payBill, ...own };
}

/**
 * The satisfies clause makes the compiler check that every kind has a sender and that the sender
 * exists on transfersApi, while as const keeps the exact names for the indexed call.
 */
const mostSenders = {
  withBill: 'mostPayWithBill',
  withoutBill: 'mostPayWithoutBill',
  any: 'mostPayAny',
  topUp: 'mostPayTopUp',
} as const satisfies Record<MostKind, keyof typeof transfersApi>;

function mostPayment(type: string, kind: MostKind) {
  return billsPayment(type, 'result', async (context) => {
    // Taken once before sending, so the body and the recurring step below work from the same
    // transfer even if the store changes during the request.
    const state = context.getState();
    const sent = await sendByCard(
      context,
      (card) =>
        transfersApi[mostSenders[kind]](mostBody(kind, state, context.passCode, card.tokenId)),
      issue(FAILED_TEXT),
      replyMessage,
    );
    // Without a reply the outcome goes back unchanged, and neither the recurring step nor the
    // success text follows.
    if (!('reply' in sent)) return sent;
    // The same two kinds that send hasRecurring; the others have no recurring step.
    if (kind === 'withBill' || kind === 'withoutBill')
      setRecurrent(state.transfer.easyPay, sent.reply);
    return succeeded(DONE_TEXT);
  });
}

export const payMostWithBill = mostPayment('transfer/most-with-bill', 'withBill');
export const payMostWithoutBill = mostPayment('transfer/most-without-bill', 'withoutBill');
export const payMostAny = mostPayment('transfer/most-any', 'any');
export const payMostTopUp = mostPayment('transfer/most-top-up', 'topUp');

/**
 * Here the recurring data travels inside the request, so nothing has to follow the reply, and
 * success carries null instead of a text.
 */
export const payMobileOperator = billsPayment('transfer/pay-mobile-operator', 'result', async (context) => {
  const { transfer, auth, mobileOperator } = context.getState();
  const info = recordOf(mobileOperator.mobileInfo);
  const sent = await sendByCard(
    context,
    (card) =>
      partnerPaymentsApi.payMobileOperator({
        tokenId: card.tokenId,
        ipaddress: auth.ipaddress,
        txndesc: textOf(info.name),
        operator: info.operator,
        service_type: info.service_type,
        card_id: info.card_id,
        phone: info.phone,
        amount: amountOf(transfer.amount),
        recurring_data: recurringData(transfer.operatorRecurrent),
        passCode: context.passCode,
      }),
    issue(FAILED_TEXT),
  );
  return 'reply' in sent ? succeeded(null) : sent;
});
