/*
 * Registers the transfer screens in one stack navigator, including the stock search borrowed from
 * the trade folder.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { cardScreenOptions } from '@/core/navigation/screenOptions';

import { StockSearch } from '../trade/StockSearch';
import { StockTransferRoutes } from '../verazIzaStackRoutes';
import { AddTransferStock } from './AddTransferStock';
import { StockTransferHistory } from './StockTransferHistory';
import { StockTransferHome } from './StockTransferHome';
import { StockTransferPending } from './StockTransferPending';

/**
 * Passed on so that the folder's index can offer the route names together with the navigator.
 */
export { StockTransferRoutes };

/**
 * Created once at module level; inside the component each render would make a new navigator and
 * remount its screens.
 */
const Stack = createStackNavigator();

/** Moving securities from another broker: the request, its history, a security and the pending note. */
export default function StockTransferStack() {
  // HOME comes first and is therefore the initial screen. The search's initialParams keep it in
  // transfer mode even when it is opened without that flag.
  return (
    <Stack.Navigator screenOptions={cardScreenOptions}>
      <Stack.Screen name={StockTransferRoutes.HOME} component={StockTransferHome} />
      <Stack.Screen name={StockTransferRoutes.HISTORY} component={StockTransferHistory} />
      <Stack.Screen name={StockTransferRoutes.ADD_STOCK} component={AddTransferStock} />
      <Stack.Screen name={StockTransferRoutes.PENDING} component={StockTransferPending} />
      <Stack.Screen
        name={StockTransferRoutes.STOCK_SEARCH}
        component={StockSearch}
        initialParams={{ isTransferRequest: true }}
      />
    </Stack.Navigator>
  );
}
