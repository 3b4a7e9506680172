export * from './TransactionItem';
export { default as TransactionItem } from './TransactionItem';
export * from './useOpenTransactionDetail';
export * from './transactionTypes';
