/*
 * Shows the securities and the cash balances as two tabs. The cash tab reports its focus through
 * `setIsCashActive`, and that state decides whether the header has a help button, which starts the
 * tour of the cash lines.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useCopilot } from 'react-native-copilot';

import { globalGoBak } from '@/core/navigation/navigationService';
import type { TopTab } from '@/core/navigation/TopTabs';
import { useAppDispatch } from '@/core/store';
import { setTooltipType, tooltipTypes } from '@/core/tooltips/tooltipSlice';

import { VerazIzaTopTabScreen } from '../layouts/VerazIzaTopTabScreen';
import { VerazIzaWalletRoutes } from '../verazIzaStackRoutes';
import { Cash } from './Cash';
import { Stock } from './Stock';

/** The stock wallet: the securities held and the cash balances, with the cash tab's tour. */
export function WalletHome() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const [isCashActive, setIsCashActive] = useState(false);
  const { start, totalStepsNumber } = useCopilot();

  // Built once: the cash tab keeps the wallet screen's navigation and its focus setter.
  const tabs = useMemo<readonly TopTab[]>(() => {
    // React takes a new function for a new component type. Without the memo, the render caused by
    // the tab's own focus report would make another `CashTab` and remount the cash tab, losing its
    // state.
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
    // With no step registered there is nothing to walk through, so the press does nothing.
    if (totalStepsNumber === 0) return;
    // The tooltip type is set before the tour starts, so it is in the store when the first step
    // appears.
    dispatch(setTooltipType({ tooltipType: tooltipTypes.VERAZIZA_WALLET_TOOLTIP }));
    void start();
  };

  return (
    <VerazIzaTopTabScreen
      title="Үлдэгдэл"
      testID="veraziza-wallet"
      tabs={tabs}
      onBack={globalGoBak}
      rightIcon={isCashActive ? 'ic24-help' : undefined}
      onRightPress={isCashActive ? startTour : undefined}
    />
  );
}
