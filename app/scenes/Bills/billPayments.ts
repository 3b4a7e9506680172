import type { RootState } from '@/core/store';
import {
  amountOf,
  cardOf,
  DONE_TEXT,
  FAILED_TEXT,
  featurePayment,
  issue,
  partnerPaymentsApi,
  pay,
  recordOf,
  recurringData,
  replyMessage,
  setRecurrent,
  succeeded,
  textOf,
  transfersApi,
  type Body,
} from '@/domain/payments';

type MostKind = 'withBill' | 'withoutBill' | 'any' | 'topUp';

function mostBody(
  kind: MostKind,
  state: RootState,
  passCode: string | null,
  tokenId: string | undefined,
): Body {
  const { transfer, auth } = state;
  const payBill = recordOf(state.most.payBill);
  const common = { tokenId, ipaddress: auth.ipaddress };
  const own: Body =
    kind === 'withBill'
      ? { keyField: payBill.bcustCodes, ...common, hasRecurring: transfer.easyPay.isEnable }
      : kind === 'withoutBill'
        ? { amount: amountOf(transfer.amount), ...common, hasRecurring: transfer.easyPay.isEnable }
        : common;
  return { passCode, ...payBill, ...own };
}

const mostSenders = {
  withBill: 'mostPayWithBill',
  withoutBill: 'mostPayWithoutBill',
  any: 'mostPayAny',
  topUp: 'mostPayTopUp',
} as const satisfies Record<MostKind, keyof typeof transfersApi>;

function mostPayment(name: string, kind: MostKind) {
  return featurePayment(name, 'result', async ({ passCode, getState, refuse }) => {
    const state = getState();
    const card = cardOf(state);
    if ('refused' in card) return refuse(card.refused);
    const body = mostBody(kind, state, passCode, card.fields.tokenId);
    const outcome = await pay(
      () => transfersApi[mostSenders[kind]](body),
      issue(FAILED_TEXT),
      replyMessage,
    );
    if ('rejected' in outcome) return refuse(outcome.rejected);
    if (kind === 'withBill' || kind === 'withoutBill') {
      setRecurrent(state.transfer.easyPay, outcome.reply);
    }
    return succeeded(DONE_TEXT);
  });
}

export const payMostWithBill = mostPayment('payMostWithBill', 'withBill');
export const payMostWithoutBill = mostPayment('payMostWithoutBill', 'withoutBill');
export const payMostAny = mostPayment('payMostAny', 'any');
export const payMostTopUp = mostPayment('payMostTopUp', 'topUp');

export const payMobileOperator = featurePayment(
  'payMobileOperator',
  'result',
  async ({ passCode, getState, refuse }) => {
    const state = getState();
    const { transfer, auth, mobileOperator } = state;
    const card = cardOf(state);
    if ('refused' in card) return refuse(card.refused);
    const info = recordOf(mobileOperator.mobileInfo);
    const outcome = await pay(
      () =>
        partnerPaymentsApi.payMobileOperator({
          tokenId: card.fields.tokenId,
          ipaddress: auth.ipaddress,
          txndesc: textOf(info.name),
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
    if ('rejected' in outcome) return refuse(outcome.rejected);
    return succeeded(null);
  },
);
