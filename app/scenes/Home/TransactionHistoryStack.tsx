import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';

import { appTables } from '@/core/features/appTables';
import {
  ROUTE_AUTO_PAY_HISTORY,
  ROUTE_CARD_TRASACTION_HISTORY,
  ROUTE_TRANSACTION_HISTORY,
} from '@/core/navigation/routeNames';
import type { StackRoute } from '@/core/navigation/routeTables';
import { cardScreenOptions } from '@/core/navigation/screenOptions';

import { CardTxnHistory } from './history/CardTxnHistory';
import { TransactionHistory } from './history/TransactionHistory';

const Stack = createStackNavigator();

/** The statement first (the stack opens on it), then the features' histories, then the rest. */
function historyScreensOf(): readonly StackRoute[] {
  return [
    { name: ROUTE_TRANSACTION_HISTORY, screen: TransactionHistory },
    ...appTables().historyScreens,
    { name: ROUTE_AUTO_PAY_HISTORY, screen: TransactionHistory },
    { name: ROUTE_CARD_TRASACTION_HISTORY, screen: CardTxnHistory },
  ];
}

/** The statement history, the AutoPay history, the shop-credit history and the filter. */
export function TransactionHistoryStack() {
  const screens = useMemo(() => historyScreensOf(), []);
  return (
    <Stack.Navigator screenOptions={cardScreenOptions}>
      {screens.map(({ name, screen, options }) => (
        <Stack.Screen key={name} name={name} component={screen} options={options} />
      ))}
    </Stack.Navigator>
  );
}
