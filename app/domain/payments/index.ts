export { autoPayExpiry } from './autoPayExpiry';
export {
  featurePayment,
  featurePaymentsReading,
  isFeaturePayment,
  type FeaturePaymentArgument,
  type PaymentContext,
  type PaymentStoring,
} from './featurePayment';
export {
  selectOwnerReturnScreen,
  selectPaymentTerms,
  useOwnerReturnScreen,
  usePaymentTerms,
} from './paymentOwnerEntry';
export {
  cardOf,
  DONE_TEXT,
  DONE_TEXT_DOT,
  issue,
  LOAN_FAILED_TEXT,
  pay,
  recordOf,
  recurringData,
  sendByCard,
  sendEitherWay,
  setRecurrent,
  textOf,
  withPassCode,
  type PayOutcome,
} from './partnerPaymentKit';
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
export {
  failed,
  FAILED_TEXT,
  isAccepted,
  loanText,
  replyMessage,
  succeeded,
} from './paymentResult';
export { runPaymentReaction } from './paymentReactions';
export type { PaymentReactions } from './paymentReactions';
export * from './transferSlice';
export { default as transferReducer } from './transferSlice';
export * from './transferState';
export * from './transferTypes';
export { handleVerazIzaPayment, loadStockPayments } from './stockPaymentsOnFirstUse';
export { transfersApi, type Body, type Reply } from './transfersApi';
export { oznTxnTypes, txnSourceTypes, verazIzaPaymentTypes } from './verazIzaPaymentTypes';
