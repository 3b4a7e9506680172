import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { cardScreenOptions } from '@/core/navigation/screenOptions';

import { CreateNotification } from '../detail/CreateNotification';
import { EscrowAccount } from '../detail/EscrowAccount';
import { StockDetail } from '../detail/StockDetail';
import { IPOOrder } from '../ipo/IPOOrder';
import { StockTrade } from '../tradeForm/StockTrade';
import { VerazIzaTradeRoutes } from '../verazIzaStackRoutes';
import { StockList } from './StockList';
import { StockSearch } from './StockSearch';
import { TradeHome } from './TradeHome';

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

/**
 * Each route's screen. Both exchange routes show the board: the over-the-counter page is only the
 * trade home's second tab.
 */
export const TRADE_SCREENS: Record<(typeof TRADE_ROUTES)[number], ComponentType<any>> = {
  [VerazIzaTradeRoutes.VERAZ_IZA_TRADE_HOME]: TradeHome,
  [VerazIzaTradeRoutes.VERAZ_IZA_IPO_ORDER]: IPOOrder,
  [VerazIzaTradeRoutes.OPEN_EXCHANGE]: StockList,
  [VerazIzaTradeRoutes.OTC_EXCHANGE]: StockList,
  [VerazIzaTradeRoutes.STOCK_DETAIL]: StockDetail,
  [VerazIzaTradeRoutes.CREATE_NOTIFICATION]: CreateNotification,
  [VerazIzaTradeRoutes.STOCK_TRADE]: StockTrade,
  [VerazIzaTradeRoutes.ESCROW_ACCOUNT]: EscrowAccount,
  [VerazIzaTradeRoutes.STOCK_SEARCH]: StockSearch,
};

/** The market stack: the same component in the exchange tab and over the tabs. */
export function VerazIzaTradeStack() {
  return (
    <Stack.Navigator screenOptions={cardScreenOptions}>
      {TRADE_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={TRADE_SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
