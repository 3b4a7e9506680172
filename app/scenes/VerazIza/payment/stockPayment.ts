import { addWarning } from '@/core/notifications';
import {
  featurePayment,
  isAccepted,
  loadStockPayments,
  payingCardOf,
  recordOf,
  succeeded,
  type Reply,
} from '@/domain/payments';

/**
 * A stock payment: the account-opening fee or an order, as the stored `stockData` names it. A
 * refused or failed request stores no result (the client has already said why) and the user
 * stays on the confirmation; an identity-card photo that cannot be read sends nothing.
 */
export const verazIzaPayment = featurePayment(
  'transfer-veraz_iza/payment',
  'stockData',
  async ({ passCode, getState, dispatch, refuse }) => {
    const state = getState();
    const stockData = recordOf(state.transfer.stockData);
    const paymentType = stockData.verazIzaPaymentType;
    // The stock requests and the photo reader load with the first stock payment, not with the store.
    const stock = await loadStockPayments();
    const { handleVerazIzaPayment, getVerazIzaPaymentSuccessMessage, PHOTO_UNREADABLE_TEXT } =
      stock;
    let reply: Reply | undefined;
    try {
      reply = await handleVerazIzaPayment(
        paymentType,
        {
          amount: state.transfer.amount,
          passCode,
          selectedCard: payingCardOf(state),
          ipaddress: state.auth.ipaddress,
        },
        stockData,
      );
    } catch (error) {
      if (error instanceof stock.UnreadablePicture)
        dispatch(addWarning({ message: PHOTO_UNREADABLE_TEXT }));
      return refuse(null);
    }
    if (!isAccepted(reply)) return refuse(null);
    return succeeded(getVerazIzaPaymentSuccessMessage(paymentType));
  },
);
