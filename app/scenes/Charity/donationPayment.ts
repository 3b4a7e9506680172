import { addError } from '@/core/notifications';
import {
  amountOf,
  cardOf,
  FAILED_TEXT,
  featurePaymentsReading,
  issue,
  partnerPaymentsApi,
  recordOf,
  sendByCard,
  succeeded,
  textOf,
  withPassCode,
} from '@/domain/payments';

import type { CharityFeatureState } from './featureState';

const charityPayment = featurePaymentsReading<CharityFeatureState>();

const DONATION_TEXT = 'Хандив';

// A refused donation stores no result: the confirmation keeps its pay button for another try,
// and the API client has shown the server's refusal. A card that cannot pay is said here, since
// nothing was sent.
export const payDonation = charityPayment('transfer/charity', 'success', async (context) => {
  const { transfer, auth, charity } = context.getState();
  const card = cardOf(context.getState());
  if ('refused' in card) {
    context.dispatch(addError({ message: textOf(card.refused.message) || FAILED_TEXT }));
    return context.refuse(card.refused);
  }
  const info = recordOf(charity.paymentInfo);
  const sent = await sendByCard(
    context,
    (card) =>
      partnerPaymentsApi.payDonation({
        tokenId: card.tokenId,
        ipaddress: auth.ipaddress,
        txndesc: textOf(info.txndesc) || DONATION_TEXT,
        amount: amountOf(transfer.amount),
        donation_id: info.donation_id,
        ...withPassCode(context.passCode),
        hide_name: info.hide_name,
      }),
    issue(FAILED_TEXT),
  );
  return 'reply' in sent ? succeeded(null) : sent;
});
