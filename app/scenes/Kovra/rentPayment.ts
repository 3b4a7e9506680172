/*
 * Registers the power-bank rent as a payment. The station and its outlet come from the store, the
 * pass code from the context and the card from sendEitherWay.
 */
import {
  featurePayment,
  partnerPaymentsApi,
  recordOf,
  sendEitherWay,
  succeeded,
} from '@/domain/payments';

const RENT_DONE_TEXT = 'Таны данс амжилттай цэнэглэгдлээ';

/** A power-bank rent against a hold; the outcome is the `meta` either way. */
export const rentBattery = featurePayment('transfer-kovra/rent-battery', 'resultEitherWay', async (context) => {
  const station = recordOf(context.getState().kovra.station);
  const outlet = recordOf(station.outlets);
  const refused = await sendEitherWay(context, (card) =>
    partnerPaymentsApi.rentBattery({
      imei: station.imei,
      passCode: context.passCode,
      hold_amount: recordOf(outlet.billing_rules).hold_amount,
      cardId: card.cardId,
      outletId: outlet.address2,
    }),
  );
  // A null or undefined refused means the rent went through, so the success text is used.
  return refused ?? succeeded(RENT_DONE_TEXT);
});
