export { autoPayExpiry } from './autoPayExpiry';
export * from './partnerPaymentActions';
export { partnerPaymentsApi } from './partnerPaymentsApi';
export {
  CARD_TOKEN_MISSING_TEXT,
  CardTokenMissing,
  defaultPayingCard,
  payingCardFields,
  payingCardOf,
  paysFromWallet,
  type StateWithPayingCard,
} from './payingCard';
export * from './paymentActions';
export { runPaymentReaction } from './paymentReactions';
export type { PaymentReactions } from './paymentReactions';
export * from './transferSlice';
export { default as transferReducer } from './transferSlice';
export * from './transferState';
export * from './transferTypes';
export { handleVerazIzaPayment } from './stockPaymentsOnFirstUse';
export { transfersApi } from './transfersApi';
export { oznTxnTypes, txnSourceTypes, verazIzaPaymentTypes } from './verazIzaPaymentTypes';
