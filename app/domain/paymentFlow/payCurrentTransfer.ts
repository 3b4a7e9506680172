import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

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
 * never stored, and nothing of it outlives the request.
 */
export function payCurrentTransfer(
  passCode?: string | null,
): ThunkAction<void, PaymentState, unknown, UnknownAction> {
  return (dispatch, getState) => {
    const kind = getState().transfer.transferType;
    void dispatch(paymentActionOf(kind)({ passCode: passCode ?? null }));
  };
}
