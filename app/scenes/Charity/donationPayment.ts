import {
  amountOf,
  cardOf,
  FAILED_TEXT,
  featurePayment,
  issue,
  partnerPaymentsApi,
  pay,
  recordOf,
  succeeded,
  textOf,
} from '@/domain/payments';

const DONATION_TEXT = 'Хандив';

export const payDonation = featurePayment(
  'payDonation',
  'result',
  async ({ passCode, getState, refuse }) => {
    const state = getState();
    const { transfer, auth, charity } = state;
    const card = cardOf(state);
    if ('refused' in card) return refuse(card.refused);
    const info = recordOf(charity.paymentInfo);
    const outcome = await pay(
      () =>
        partnerPaymentsApi.payDonation({
          tokenId: card.fields.tokenId,
          ipaddress: auth.ipaddress,
          txndesc: textOf(info.txndesc) || DONATION_TEXT,
          amount: amountOf(transfer.amount),
          donation_id: info.donation_id,
          passCode,
          hide_name: info.hide_name,
        }),
      issue(FAILED_TEXT),
    );
    if ('rejected' in outcome) return refuse(outcome.rejected);
    return succeeded(null);
  },
);
