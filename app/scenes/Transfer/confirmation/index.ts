export * from './useTransferCardModal';
export * from './useTransferConfirmationEffect';
