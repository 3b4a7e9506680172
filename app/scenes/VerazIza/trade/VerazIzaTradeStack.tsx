import { createStackNavigator } from '@react-navigation/stack';

import { RouteStandIn } from '@/components/RouteStandIn';
import { cardScreenOptions } from '@/core/navigation/screenOptions';

import { IPOOrder } from '../ipo/IPOOrder';
import { VerazIzaTradeRoutes } from '../verazIzaStackRoutes';

const Stack = createStackNavigator();

/** The market screens, in the order they are registered; the trade home opens the stack. */
const TRADE_ROUTES = [
  VerazIzaTradeRoutes.VERAZ_IZA_TRADE_HOME,
  VerazIzaTradeRoutes.VERAZ_IZA_IPO_ORDER,
  VerazIzaTradeRoutes.OPEN_EXCHANGE,
  VerazIzaTradeRoutes.OTC_EXCHANGE,
  VerazIzaTradeRoutes.STOCK_DETAIL,
  VerazIzaTradeRoutes.CREATE_NOTIFICATION,
  VerazIzaTradeRoutes.STOCK_TRADE,
  VerazIzaTradeRoutes.ESCROW_ACCOUNT,
  VerazIzaTradeRoutes.STOCK_SEARCH,
] as const;

/** The market stack: the same component in the exchange tab and over the tabs. */
export function VerazIzaTradeStack() {
  return (
    <Stack.Navigator screenOptions={cardScreenOptions}>
      {TRADE_ROUTES.map((name) =>
        name === VerazIzaTradeRoutes.VERAZ_IZA_IPO_ORDER ? (
          <Stack.Screen key={name} name={name} component={IPOOrder} />
        ) : (
          <Stack.Screen key={name} name={name} component={RouteStandIn} />
        ),
      )}
    </Stack.Navigator>
  );
}
