export {
  CVV_LENGTH,
  EXPIRY_LENGTH,
  bankDesign,
  enterCardNumber,
  enterCvv,
  enterExpiry,
} from './cardEntry';
export { CardTxnHistoryModal } from './CardTxnHistoryModal';
export { optionColor } from './optionColor';
export { SmallBankItem } from './SmallBankItem';
export { TransferButton } from './TransferButton';
export { TransferConfirmationPin } from './TransferConfirmationPin';
export { default as TransferLoyaltyStar } from './TransferLoyaltyStar';
export { Figure } from './TransferSummary';
export { default as TransferSummary } from './TransferSummary';
export { useCustomNavigation } from './useCheckoutReturn';
export { useTransferConfirmation } from './useTransferConfirmation';
