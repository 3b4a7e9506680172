export * from './statementBundles';
export * from './transactionApi';
export * from './transactionSlice';
export { default as transactionReducer } from './transactionSlice';
export * from './txnLimit';
