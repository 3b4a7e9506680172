export { autoPayExpiry } from './autoPayExpiry';
export { fetchMostFee, insurancePay, insurancePayMIIS, payDonation } from './partnerPaymentActions';
export { partnerPaymentsApi } from './partnerPaymentsApi';
export {
  checkReceiverInfo,
  checkout,
  fetchTopAcntList,
  fetchTopFriendList,
  fetchWalletBalance,
  getQrInfo,
  getTopUpFee,
  qpayTopUp,
} from './paymentActions';
export { runPaymentReaction } from './paymentReactions';
export type { PaymentReactions } from './paymentReactions';
export {
  backSpace,
  clearNonExistingReceiver,
  clearReceiverStep,
  insertNumber,
  longPress,
  resetPreviousScreenData,
  resetSelectedCard,
  resetTransfer,
  resetTransferResult,
  setAccountInfo,
  setBalance,
  setCustomMultiType,
  setDeeplinkReturnUri,
  setEasyPay,
  setFixedAmount,
  setMessage,
  setMiniAppStartPage,
  setMobileOperatorRecurrent,
  setOttRecurrent,
  setReceiver,
  setSelectedCard,
  setSetQrId,
  setTransferScreen,
  setTransferType,
  transferSelectors,
} from './transferSlice';
export { default as transferReducer } from './transferSlice';
export { TRANSFER_INIT_STATE, amountOf, checkoutLookupId, outsideCheckout } from './transferState';
export type { Receiver, ReturnScreen, TransferAmount, TransferState } from './transferState';
export {
  CHECKOUT_KINDS,
  INSURANCE_KINDS,
  beforeRemoveTypes,
  findTransferOption,
  transferTypes,
} from './transferTypes';
export type { TransferType } from './transferTypes';
export { transfersApi } from './transfersApi';
export { verazIzaPaymentTypes } from './verazIzaPaymentTypes';
