import {
  amountOf,
  FAILED_TEXT,
  featurePayment,
  issue,
  partnerPaymentsApi,
  recordOf,
  sendByCard,
  succeeded,
  textOf,
} from '@/domain/payments';

const DONATION_TEXT = 'Хандив';

export const payDonation = featurePayment('transfer/charity', 'result', async (context) => {
  const { transfer, auth, charity } = context.getState();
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
        passCode: context.passCode,
        hide_name: info.hide_name,
      }),
    issue(FAILED_TEXT),
  );
  return 'reply' in sent ? succeeded(null) : sent;
});
