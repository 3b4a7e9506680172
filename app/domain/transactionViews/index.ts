export { TransactionItemLoader, TransactionLead, rowDateLine } from './TransactionItem';
export { default as TransactionItem } from './TransactionItem';
export { useOpenTransactionDetail } from './useOpenTransactionDetail';
export {
  filterArray,
  findBankNoTitle,
  findColor,
  findGiftCategory,
  findTitle,
  findTransactionStatus,
  rowTitle,
  transactionQueryKeys,
  txnSubType,
} from './transactionTypes';
