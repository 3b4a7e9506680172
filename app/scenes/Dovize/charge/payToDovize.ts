import { appConstants } from '@/core/config';
import { stringOf } from '@/core/helpers/values';
import { cardTypes, type CardRecord } from '@/domain/cards';
import type { transfersApi } from '@/domain/payments';

type Body = Record<string, unknown>;

/** The payment requests of the charge, in the order they go. */
export type DovizePaymentApi = Pick<
  typeof transfersApi,
  'checkout' | 'paymentInit' | 'paymentWallet' | 'paymentToken'
>;

export type DovizePayment = {
  /** Decimal digits, sent as typed. */
  amount: string;
  dovizeNo: string;
  entityId: string;
  ipaddress: string;
  userId: unknown;
  card: CardRecord;
  /** The payment comment, or null. */
  message: string | null;
  /** Only when a PIN was asked. */
  passCode?: string;
};

export type DovizePaymentOutcome = { paid: true; paymentId: string } | { paid: false };

/**
 * Pays the transit card's merchant: checkout, payment start, then the payment from the wallet
 * or the chosen card. A failed step ends the chain; nothing after it is sent.
 */
export async function payToDovize(
  api: DovizePaymentApi,
  payment: DovizePayment,
): Promise<DovizePaymentOutcome> {
  const { entityId, ipaddress, card } = payment;
  // The keypad's digits, sent as the number they show: the servers take amounts as numbers.
  const amount = Number(payment.amount);
  try {
    const checkout = await api.checkout({
      amount,
      entityId,
      currency: appConstants.currency,
      userToken: true,
      ipaddress,
      customData: { cardNumber: payment.dovizeNo },
    });
    const checkoutId = stringOf(checkout?.checkoutId);
    if (!checkoutId) return { paid: false };

    const init = await api.paymentInit({
      amount,
      entityId,
      checkoutId,
      currency: appConstants.currency,
      shopperResultUrl: appConstants.shopperResultUrl,
      paymentResultUrl: appConstants.paymentResultUrl,
      ipaddress,
      userId: payment.userId,
    });
    const initId = stringOf(init?.initId);
    if (!initId) return { paid: false };

    const body: Body = {
      ipaddress,
      amount,
      comment: payment.message || 'transfer',
      ...(payment.passCode ? { passCode: payment.passCode } : {}),
      checkoutId,
      initId,
      set_transaction: false,
      send_document: false,
    };
    const paid =
      card.type === cardTypes.TARVO_CARD
        ? await api.paymentWallet(body)
        : await api.paymentToken({ ...body, tokenId: card.tokenId });
    const paymentId = stringOf(paid?.id);
    return paid?.code === 1 && paymentId ? { paid: true, paymentId } : { paid: false };
  } catch {
    return { paid: false };
  }
}
