import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { appTypes } from '@/core/constants/appTypes';

import {
  getLoanTransfer,
  insurancePay,
  insurancePayMIIS,
  insuranceRemaining,
  payDonation,
  payMobileOperator,
  payMostAny,
  payMostTopUp,
  payMostWithBill,
  payMostWithoutBill,
  payOtt,
  payVoderLoan,
  payWingsPayment,
  rentBattery,
  verazIzaPayment,
} from '@/domain/payments/partnerPaymentActions';
import {
  paybackCheckout,
  sendAccountTransfer,
  sendInvoice,
  sendTopUp,
  sendTransfer,
  type PaymentState,
  type PinArgument,
} from '@/domain/payments/paymentActions';
import { typeStatusOf, type TransferTypeStatus } from '@/domain/payments/transferSlice';

type PaymentAction = (argument: PinArgument) => ReturnType<typeof sendTransfer>;

/** The payment action of each kind; the first flag that holds decides. */
const paymentByFlag: readonly [keyof TransferTypeStatus | null, PaymentAction][] = [
  ['isTransferToAccount', sendAccountTransfer],
  ['isSocialInsurance', sendAccountTransfer],
  ['isKovra', rentBattery],
  ['isTopUp', sendTopUp],
  ['isInvoice', sendInvoice],
  ['isMostPayWithBill', payMostWithBill],
  ['isMostPayWithoutBill', payMostWithoutBill],
  ['isMostTopUp', payMostTopUp],
  ['isMostPayAny', payMostAny],
  ['isInsurance', insurancePay],
  ['isInsuranceSchedulePay', insuranceRemaining],
  ['isInsuranceMISS', insurancePayMIIS],
  ['isVoderLoanPay', payVoderLoan],
  ['isMobileOperator', payMobileOperator],
  ['isCharity', payDonation],
  ['isWingsPayment', payWingsPayment],
  ['isPayback', paybackCheckout],
  ['isOtt', payOtt],
  ['isGetLoan', getLoanTransfer],
  ['isVerazIza', verazIzaPayment],
  [null, sendTransfer],
] as unknown as readonly [keyof TransferTypeStatus | null, PaymentAction][];

/** The action that pays the given kind. */
export function paymentActionOf(transferType: string): PaymentAction {
  const status = typeStatusOf(transferType);
  const [, action] = paymentByFlag.find(([flag]) => flag === null || status[flag]) ?? [];
  return action ?? sendTransfer;
}

/**
 * Pays the prepared payment. The PIN travels only as the argument of this one payment: it is
 * never stored, and nothing of it outlives the request. Every confirmation pays through here, so
 * this is where a prepared payment goes once: not again while it is under way (a second press, a
 * PIN entered twice), and not again once it was paid, until a new one is prepared.
 */
export function payCurrentTransfer(
  passCode?: string | null,
): ThunkAction<void, PaymentState, unknown, UnknownAction> {
  return (dispatch, getState) => {
    const { transferType: kind, transferLoading, transferResult } = getState().transfer;
    if (transferLoading || transferResult.type === appTypes.APP_SUCCESS) return;
    void dispatch(paymentActionOf(kind)({ passCode: passCode ?? null }));
  };
}
