import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers';
import { colors } from '@/core/colors';
import { TopTabs, type TopTab } from '@/core/navigation/TopTabs';

import { StockBackground } from '../layouts/VerazIzaTabLayout';
import { VerazIzaTopTab } from '../layouts/VerazIzaTopTab';
import { VerazIzaRoutes, VerazIzaTradeRoutes } from '../verazIzaStackRoutes';
import { OTCExchange } from './OTCExchange';
import { StockList } from './StockList';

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

const tabOptions = { swipeEnabled: false, sceneStyle: { backgroundColor: 'transparent' } };

/** The "Арилжаа" tab: the open market's board and the closed market's page. */
export function TradeHome({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const openSearch = () =>
    navigation.navigate(VerazIzaRoutes.VERAZ_IZA_TRADE_ROOT, {
      screen: VerazIzaTradeRoutes.STOCK_SEARCH,
    });
  return (
    <SafeAreaAppContainer>
      <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <StockBackground />
      <View style={styles.frame} testID="veraziza-trade-home">
        <Header
          text="Арилжаа"
          color="transparent"
          textColor={colors.black100}
          iconColor={colors.black100}
          rightIconColor={colors.black100}
          onPress={() => navigation.goBack()}
          rigthIcon="ic20-search"
          rigthPress={openSearch}
        />
        <TopTabs
          tabs={TRADE_TABS}
          tabBar={(props) => <VerazIzaTopTab {...props} />}
          screenOptions={tabOptions}
        />
      </View>
    </SafeAreaAppContainer>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
