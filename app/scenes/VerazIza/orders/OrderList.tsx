/*
 * Lays out the order statement as two tabs under one title bar with a filter button. Both tabs use
 * the same page component and differ only in the orderCategory they start with, which that page
 * turns into the status it requests.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { globalGoBak } from '@/core/navigation/navigationService';
import type { TopTab } from '@/core/navigation/TopTabs';
import { openModal } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

import { VerazIzaTopTabScreen } from '../layouts/VerazIzaTopTabScreen';
import { VerazIzaOtherRoutes } from '../verazIzaStackRoutes';
import { OrderListHistory } from './OrderListHistory';

/**
 * Defined outside the component so the tabs keep the same identity on every render. 'PENDING'
 * leads to the status 'ACTIVE' and 'HISTORY' to 'NOACTIVE'.
 */
const ORDER_TABS: readonly TopTab[] = [
  {
    name: VerazIzaOtherRoutes.VERAZ_IZA_ORDER_PENDING,
    component: OrderListHistory,
    initialParams: { orderCategory: 'PENDING' },
    options: { tabBarLabel: 'Хүлээгдэж буй', tabBarButtonTestID: 'order-tab-pending' },
  },
  {
    name: VerazIzaOtherRoutes.VERAZ_IZA_ORDER_HISTORY,
    component: OrderListHistory,
    initialParams: { orderCategory: 'HISTORY' },
    options: { tabBarLabel: 'Арилжааны түүх', tabBarButtonTestID: 'order-tab-history' },
  },
];

/** The order statement: pending orders and the trading history. */
export function OrderList(_props: { route?: RouteProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  // No page is named in the modal, as both tabs read one filter from the store.
  const handleOnPressFilter = () => dispatch(openModal({ modalType: 'STOCK_ORDER_FILTER' }));
  return (
    <VerazIzaTopTabScreen
      title="Хуулга"
      testID="veraziza-order-list"
      tabs={ORDER_TABS}
      onBack={globalGoBak}
      rightIcon="ic20-filter"
      onRightPress={handleOnPressFilter}
    />
  );
}
