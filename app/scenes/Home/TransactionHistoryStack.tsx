import { createStackNavigator } from '@react-navigation/stack';

import { lazyComponent } from '@/core/features/lazyComponent';
import {
  ROUTE_AUTO_PAY_HISTORY,
  ROUTE_CARD_TRASACTION_HISTORY,
  ROUTE_OZN_LOAN_HISTORY,
  ROUTE_TRANSACTION_HISTORY,
} from '@/core/navigation/routeNames';
import { cardScreenOptions } from '@/core/navigation/screenOptions';

import { CardTxnHistory } from './history/CardTxnHistory';
import { TransactionHistory } from './history/TransactionHistory';

const Stack = createStackNavigator();

const OznLoanHistory = lazyComponent(() =>
  import('@/scenes/Loans/shopCredit/OznLoanHistory').then((module) => module.OznLoanHistory),
);

/** The statement history, the AutoPay history, the shop-credit history and the filter. */
export function TransactionHistoryStack() {
  return (
    <Stack.Navigator screenOptions={cardScreenOptions}>
      <Stack.Screen name={ROUTE_TRANSACTION_HISTORY} component={TransactionHistory} />
      <Stack.Screen name={ROUTE_OZN_LOAN_HISTORY} component={OznLoanHistory} />
      <Stack.Screen name={ROUTE_AUTO_PAY_HISTORY} component={TransactionHistory} />
      <Stack.Screen name={ROUTE_CARD_TRASACTION_HISTORY} component={CardTxnHistory} />
    </Stack.Navigator>
  );
}
