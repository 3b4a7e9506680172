import {
  amountOf,
  cardOf,
  FAILED_TEXT,
  featurePayment,
  partnerPaymentsApi,
  pay,
  recordOf,
  recurringData,
  succeeded,
} from '@/domain/payments';

export const payOtt = featurePayment('payOtt', 'result', async ({ passCode, getState, refuse }) => {
  const state = getState();
  const { transfer, ott } = state;
  const card = cardOf(state);
  if ('refused' in card) return refuse(card.refused);
  const info = recordOf(ott.ottPaymentInfo);
  const outcome = await pay(
    () =>
      partnerPaymentsApi.setOttPayment({
        tokenId: card.fields.tokenId,
        ott: info.ott,
        username: info.username,
        amount: amountOf(transfer.amount),
        card_id: recordOf(info.card).card_id,
        recurring_data: recurringData(transfer.ottRecurrent),
        passCode,
      }),
    () => FAILED_TEXT,
  );
  if ('rejected' in outcome) return refuse(outcome.rejected);
  return succeeded(null);
});
