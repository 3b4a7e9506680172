import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers';
import { colors } from '@/core/colors';
import { globalGoBak } from '@/core/navigation/navigationService';
import { TopTabs, type TopTab } from '@/core/navigation/TopTabs';
import { openModal } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

import { VerazIzaTopTab } from '../layouts/VerazIzaTopTab';
import { VerazIzaOtherRoutes } from '../verazIzaStackRoutes';
import { OrderListHistory } from './OrderListHistory';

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

const tabOptions = { swipeEnabled: false, sceneStyle: { backgroundColor: colors.black0 } };

/** The order statement: pending orders and the trading history. */
export function OrderList(_props: { route?: RouteProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const handleOnPressFilter = () => dispatch(openModal({ modalType: 'STOCK_ORDER_FILTER' }));
  return (
    <SafeAreaAppContainer>
      <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={styles.frame} testID="veraziza-order-list">
        <Header
          text="Хуулга"
          color="transparent"
          textColor={colors.black100}
          iconColor={colors.black100}
          rightIconColor={colors.black100}
          onPress={globalGoBak}
          rigthIcon="ic20-filter"
          rigthPress={handleOnPressFilter}
        />
        <TopTabs
          tabs={ORDER_TABS}
          tabBar={(props) => <VerazIzaTopTab {...props} />}
          screenOptions={tabOptions}
        />
      </View>
    </SafeAreaAppContainer>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
