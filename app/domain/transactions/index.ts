export { transactionApi } from './transactionApi';
export type {
  HoldRecord,
  StatementEntry,
  StatementFilter,
  StatementQuery,
  StatementRow,
} from './transactionApi';
export {
  ALL_LIST,
  TRANSACTION_INIT_STATE,
  clearField,
  clearUserTxnsType,
  fetchTxnList,
  fetchTxnListInit,
  resetUserTxn,
  setSelectedCard,
  transactionsSelectors,
} from './transactionSlice';
export { default as transactionReducer } from './transactionSlice';
export { txnLimit } from './txnLimit';
