export * from './useTransferCardModal';
export * from './useTransferConfirmation';
export * from './useTransferConfirmationEffect';
