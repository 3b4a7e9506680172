/*
 * Sets up the trade home with two top tabs, the exchange board and the broker page, under a shared
 * title bar. Back leaves through the navigation object, and the right icon opens the search.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { TopTab } from '@/core/navigation/TopTabs';

import { VerazIzaTopTabScreen } from '../layouts/VerazIzaTopTabScreen';
import { VerazIzaRoutes, VerazIzaTradeRoutes } from '../verazIzaStackRoutes';
import { OTCExchange } from './OTCExchange';
import { StockList } from './StockList';

/**
 * Built once outside the component, so the tab layout receives the same array and component
 * references on every render.
 */
const TRADE_TABS: readonly TopTab[] = [
  {
    name: VerazIzaTradeRoutes.OPEN_EXCHANGE,
    component: StockList,
    initialParams: { category: 'OPEN' },
    options: { tabBarLabel: 'Нээлттэй', tabBarButtonTestID: 'trade-tab-open' },
  },
  {
    name: VerazIzaTradeRoutes.OTC_EXCHANGE,
    component: OTCExchange,
    initialParams: { category: 'CLOSE' },
    options: { tabBarLabel: 'Хаалттай /OTC/', tabBarButtonTestID: 'trade-tab-otc' },
  },
];

/** The "Арилжаа" tab: the open market's board and the closed market's page. */
export function TradeHome({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // The search is a screen of the trade stack, so it is reached through that stack's root, not as
  // a third tab.
  const openSearch = () =>
    navigation.navigate(VerazIzaRoutes.VERAZ_IZA_TRADE_ROOT, {
      screen: VerazIzaTradeRoutes.STOCK_SEARCH,
    });
  return (
    <VerazIzaTopTabScreen
      title="Арилжаа"
      testID="veraziza-trade-home"
      tabs={TRADE_TABS}
      onBack={() => navigation.goBack()}
      rightIcon="ic20-search"
      onRightPress={openSearch}
      hasGraphic
      sceneBackground="transparent"
    />
  );
}
