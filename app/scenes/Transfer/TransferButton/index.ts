export { TransferButton as default } from './TransferButton';
export type { TransferButtonProps } from './TransferButton';
