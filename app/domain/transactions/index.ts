export { transactionApi } from './transactionApi';
export type {
  HoldRecord,
  StatementEntry,
  StatementFilter,
  StatementQuery,
  StatementRow,
} from './transactionApi';
export * from './transactionSlice';
export { default as transactionReducer } from './transactionSlice';
export { txnLimit } from './txnLimit';
