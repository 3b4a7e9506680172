/*
 * Decides which body confirms a payment by walking an ordered list of rules and taking the first
 * that matches. kindIs and stockPaymentIs build the tests in that list, and confirmationBodyOf
 * runs them. Order carries meaning: the coupon rule sits below the kinds that ignore coupons, and
 * the catch-all for VERAZ_IZA sits below its two specific types.
 */
import { verazIzaPaymentTypes } from '@/domain/payments';

export type ConfirmationBodyKey =
  | 'kovraHold'
  | 'invoiceHold'
  | 'most'
  | 'insurancePay'
  | 'insuranceSchedulePay'
  | 'insuranceMiss'
  | 'mobileOperator'
  | 'verazIzaFee'
  | 'verazIzaOrder'
  | 'socialInsurance'
  | 'coupons'
  | 'chatTransfer'
  | 'chatPayInvoice'
  | 'ott'
  | 'getLoan'
  | 'summary';

type Payment = { transferType: string; usableCoupons: number; verazIzaPaymentType?: unknown };

/**
 * Builds a test that holds when the payment's kind is one of those listed.
 */
const kindIs =
  (...kinds: string[]) =>
  ({ transferType }: Payment) =>
    kinds.includes(transferType);

/**
 * Both parts must match, so a stock payment type left on a payment of another kind has no effect.
 */
const stockPaymentIs =
  (paymentType: string) =>
  ({ transferType, verazIzaPaymentType }: Payment) =>
    transferType === 'VERAZ_IZA' && verazIzaPaymentType === paymentType;

/** The bodies in the order they are tried; the first that holds decides. */
const rules: readonly [(payment: Payment) => boolean, ConfirmationBodyKey | null][] = [
  [kindIs('KOVRA'), 'kovraHold'],
  [kindIs('INVOICE'), 'invoiceHold'],
  [kindIs('MOST_PAY_WITH_BILL', 'MOST_PAY_WITHOUT_BILL', 'MOST_PAY_ANY', 'MOST_TOP_UP'), 'most'],
  [kindIs('INSURANCE'), 'insurancePay'],
  [kindIs('INSURANCE_SCHEDULE_PAY'), 'insuranceSchedulePay'],
  [kindIs('INSURANCE_MISS'), 'insuranceMiss'],
  [kindIs('OPERATOR_PAY'), 'mobileOperator'],
  [stockPaymentIs(verazIzaPaymentTypes.OPEN_ACCOUNT_REQUEST), 'verazIzaFee'],
  [stockPaymentIs(verazIzaPaymentTypes.SAVE_ORDER), 'verazIzaOrder'],
  [kindIs('VERAZ_IZA'), null],
  [kindIs('SOCIAL_INSURANCE'), 'socialInsurance'],
  [({ usableCoupons }) => usableCoupons > 0, 'coupons'],
  [kindIs('CHAT_TRANSFER'), 'chatTransfer'],
  [kindIs('CHAT_PAY_INVOICE'), 'chatPayInvoice'],
  [kindIs('OTT_PAY'), 'ott'],
  [kindIs('GET_LOAN'), 'getLoan'],
];

/** The body a payment is confirmed with; a stock payment of neither kind has none. */
export function confirmationBodyOf(payment: Payment): ConfirmationBodyKey | null {
  const rule = rules.find(([holds]) => holds(payment));
  // A matched rule may hold null, which must come back as null. Testing the rule itself keeps that
  // apart from no match, where falling back on a null value would show the summary for a stock
  // payment of neither type.
  return rule ? rule[1] : 'summary';
}
