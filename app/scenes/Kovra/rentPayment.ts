import {
  cardOf,
  failed,
  featurePayment,
  isAccepted,
  partnerPaymentsApi,
  recordOf,
  replyMessage,
  succeeded,
} from '@/domain/payments';

const RENT_DONE_TEXT = 'Таны данс амжилттай цэнэглэгдлээ';

/** A power-bank rent against a hold; the outcome is the `meta` either way. */
export const rentBattery = featurePayment(
  'rentBattery',
  'resultEitherWay',
  async ({ passCode, getState, refuse }) => {
    const state = getState();
    const station = recordOf(state.kovra.station);
    const card = cardOf(state);
    if ('refused' in card) return refuse({ meta: card.refused });
    try {
      const reply = await partnerPaymentsApi.rentBattery({
        imei: station.imei,
        passCode,
        hold_amount: recordOf(recordOf(station.outlets).billing_rules).hold_amount,
        cardId: card.fields.cardId,
        outletId: recordOf(station.outlets).address2,
      });
      if (!isAccepted(reply)) return refuse({ meta: failed(replyMessage(reply)) });
    } catch (error) {
      return refuse({ meta: failed(replyMessage(error)) });
    }
    return succeeded(RENT_DONE_TEXT);
  },
);
