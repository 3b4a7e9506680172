import { appTables } from '@/core/features/appTables';
import type { FeaturePaymentAction } from '@/core/features/featurePayments';
import { appTypes } from '@/core/constants/appTypes';
import type { SharedThunk } from '@/domain/state';
import { payRegistered } from '@/domain/payments/featurePayment';
import {
  fetchWalletBalance,
  paybackCheckout,
  sendAccountTransfer,
  sendInvoice,
  sendTopUp,
  sendTransfer,
} from '@/domain/payments/paymentActions';

/** The wallet's own kinds and what pays each; every other kind of its own is a plain transfer. */
const OWN_PAYMENTS: Partial<Record<string, FeaturePaymentAction>> = {
  TRANSFER_TO_ACCOUNT: sendAccountTransfer,
  TOPUP_MCSD: sendAccountTransfer,
  TOP_UP: sendTopUp,
  INVOICE: sendInvoice,
  PAYBACK: paybackCheckout,
};

/** The wallet's own action that pays the kind, when no feature registered a payment for it. */
export function paymentActionOf(transferType: string): FeaturePaymentAction {
  return OWN_PAYMENTS[transferType] ?? sendTransfer;
}

/**
 * Pays the prepared payment. The PIN travels only as the argument of this one payment: it is
 * never stored, and nothing of it outlives the request. Every confirmation pays through here, so
 * this is where a prepared payment goes once: not again while it is under way (a second press, a
 * PIN entered twice), and not again once it was paid, until a new one is prepared. A kind a
 * feature registered is paid by what it registered. However it ended, the wallet's balance is
 * read again, so that every sheet that shows it next shows it as the payment left it.
 */
export function payCurrentTransfer(passCode?: string | null): SharedThunk<void> {
  return (dispatch, getState) => {
    const { transferType: kind, transferLoading, transferResult } = getState().transfer;
    if (transferLoading || transferResult.type === appTypes.APP_SUCCESS) return;
    const argument = { passCode: passCode ?? null };
    const paying =
      kind in appTables().payments
        ? dispatch(payRegistered({ kind, ...argument }))
        : dispatch(paymentActionOf(kind)(argument));
    void paying.finally(() => dispatch(fetchWalletBalance()));
  };
}
