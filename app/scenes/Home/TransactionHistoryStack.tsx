import {
  ROUTE_AUTO_PAY_HISTORY,
  ROUTE_CARD_TRASACTION_HISTORY,
  ROUTE_OZN_LOAN_HISTORY,
  ROUTE_TRANSACTION_HISTORY,
} from '@/core/navigation/routeNames';
import { createStandInStack } from '@/core/navigation/standInNavigators';

/** History, AutoPay history, own-loan history and card history. */
export const TransactionHistoryStack = createStandInStack([
  ROUTE_TRANSACTION_HISTORY,
  ROUTE_AUTO_PAY_HISTORY,
  ROUTE_OZN_LOAN_HISTORY,
  ROUTE_CARD_TRASACTION_HISTORY,
]);
