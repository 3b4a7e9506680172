/*
 * Pays the plan kept in the streaming state. The request is built per card inside the callback
 * given to `sendByCard`, from the stored choice, the transfer's amount and recurrence, and the
 * pass code.
 */
import {
  amountOf,
  FAILED_TEXT,
  featurePaymentsReading,
  partnerPaymentsApi,
  recordOf,
  recurringData,
  sendByCard,
  succeeded,
} from '@/domain/payments';

import type { OttFeatureState } from './featureState';

const ottPayment = featurePaymentsReading<OttFeatureState>();

export const payOtt = ottPayment('transfer/ott-payment', 'result', async (context) => {
  const { transfer, ott } = context.getState();
  const info = recordOf(ott.ottPaymentInfo);
  const sent = await sendByCard(
    context,
    (card) =>
      partnerPaymentsApi.setOttPayment({
        tokenId: card.tokenId,
        ott: info.ott,
        username: info.username,
        amount: amountOf(transfer.amount),
        card_id: recordOf(info.card).card_id,
        recurring_data: recurringData(transfer.ottRecurrent),
        passCode: context.passCode,
      }),
    () => FAILED_TEXT,
  );
  // A result holding `reply` becomes a success without data; another outcome passes through
  // unchanged.
  return 'reply' in sent ? succeeded(null) : sent;
});
