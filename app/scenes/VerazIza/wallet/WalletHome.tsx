import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useCopilot } from 'react-native-copilot';

import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers';
import { colors } from '@/core/colors';
import { globalGoBak } from '@/core/navigation/navigationService';
import { TopTabs, type TopTab } from '@/core/navigation/TopTabs';
import { useAppDispatch } from '@/core/store';
import { setTooltipType, tooltipTypes } from '@/core/tooltips/tooltipSlice';

import { VerazIzaTopTab } from '../layouts/VerazIzaTopTab';
import { VerazIzaWalletRoutes } from '../verazIzaStackRoutes';
import { Cash } from './Cash';
import { Stock } from './Stock';

const tabOptions = { swipeEnabled: false, sceneStyle: { backgroundColor: colors.black0 } };

/** The stock wallet: the securities held and the cash balances, with the cash tab's tour. */
export function WalletHome() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const [isCashActive, setIsCashActive] = useState(false);
  const { start, totalStepsNumber } = useCopilot();

  // Built once: the cash tab keeps the wallet screen's navigation and its focus setter.
  const tabs = useMemo<readonly TopTab[]>(() => {
    function CashTab() {
      return <Cash navigation={navigation} setIsCashActive={setIsCashActive} />;
    }
    return [
      {
        name: VerazIzaWalletRoutes.VERAZ_IZA_WALLET_STOCK,
        component: Stock,
        options: { tabBarLabel: 'Үнэт цаас', tabBarButtonTestID: 'wallet-tab-stock' },
      },
      {
        name: VerazIzaWalletRoutes.VERAZ_IZA_WALLET_CASH,
        component: CashTab,
        options: { tabBarLabel: 'Мөнгөн үлдэгдэл', tabBarButtonTestID: 'wallet-tab-cash' },
      },
    ];
  }, [navigation]);

  const startTour = () => {
    if (totalStepsNumber === 0) return;
    dispatch(setTooltipType({ tooltipType: tooltipTypes.VERAZIZA_WALLET_TOOLTIP }));
    void start();
  };

  return (
    <SafeAreaAppContainer>
      <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={styles.frame} testID="veraziza-wallet">
        <Header
          text="Үлдэгдэл"
          color="transparent"
          textColor={colors.black100}
          iconColor={colors.black100}
          rightIconColor={colors.black100}
          onPress={globalGoBak}
          rigthIcon={isCashActive ? 'ic24-help' : undefined}
          rigthPress={isCashActive ? startTour : undefined}
        />
        <TopTabs
          tabs={tabs}
          tabBar={(props) => <VerazIzaTopTab {...props} />}
          screenOptions={tabOptions}
        />
      </View>
    </SafeAreaAppContainer>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
