import { useFocusEffect } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';

import { cardScreenOptions } from '@/core/navigation/screenOptions';
import { useAppDispatch } from '@/core/store';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { lockPortrait } from '@/platform/screenOrientation';

import { SKIP_GUIDE_KEY } from './guide/verazIzaGuideData';
import { VerazIzaGuide } from './guide/VerazIzaGuide';
import { VerazIzaHomeStack } from './home/VerazIzaHomeStack';
import { MainTab } from './mainTab/MainTab';
import { standInStack } from './standIns/StandInStack';
import { VerazIzaTradeStack } from './trade/VerazIzaTradeStack';
import { fetchAllStockList } from './verazIzaSlice';
import {
  StockTransferRoutes,
  VerazIzaOpenAccountRoutes,
  VerazIzaOtherRoutes,
  VerazIzaRoutes,
  VerazIzaWalletRoutes,
} from './verazIzaStackRoutes';

const Stack = createStackNavigator();

// The stacks whose screens come with the account, wallet and transfer work.
const VerazIzaOpenAccountStack = standInStack(Object.values(VerazIzaOpenAccountRoutes));
const VerazIzaOtherStack = standInStack(Object.values(VerazIzaOtherRoutes));
const VerazIzaWalletStack = standInStack(Object.values(VerazIzaWalletRoutes));
const StockTransferStack = standInStack(Object.values(StockTransferRoutes));

/** Whether the first-run guide was switched off; unknown until the stored key has been read. */
function useGuideSkipped(): boolean | null {
  const [skipped, setSkipped] = useState<boolean | null>(null);
  useEffect(() => {
    let mounted = true;
    keyValueStorage
      .getItem(SKIP_GUIDE_KEY)
      .catch(() => null)
      .then((value) => {
        if (mounted) setSkipped(Boolean(value));
      });
    return () => {
      mounted = false;
    };
  }, []);
  return skipped;
}

/** Stock trading: the guide on first visits, the main tabs and the stacks over them. */
export function VerazIzaStack() {
  const dispatch = useAppDispatch();
  const skipped = useGuideSkipped();

  useFocusEffect(
    useCallback(() => {
      void lockPortrait();
      void dispatch(fetchAllStockList());
    }, [dispatch]),
  );

  // The guide's place is known only once the stored key has been read: nothing flashes before.
  if (skipped === null) return null;
  return (
    <Stack.Navigator screenOptions={cardScreenOptions}>
      {skipped ? null : (
        <Stack.Screen name={VerazIzaRoutes.VERAZ_IZA_GUIDE_FIRST} component={VerazIzaGuide} />
      )}
      <Stack.Screen name={VerazIzaRoutes.VERAZ_IZA_HOME_TAB} component={MainTab} />
      <Stack.Screen name={VerazIzaRoutes.VERAZ_IZA_HOME_ROOT} component={VerazIzaHomeStack} />
      <Stack.Screen name={VerazIzaRoutes.VERAZ_IZA_TRADE_ROOT} component={VerazIzaTradeStack} />
      <Stack.Screen
        name={VerazIzaRoutes.VERAZ_IZA_OPEN_ACCOUNT_ROOT}
        component={VerazIzaOpenAccountStack}
      />
      <Stack.Screen name={VerazIzaRoutes.VERAZ_IZA_OTHER_ROOT} component={VerazIzaOtherStack} />
      <Stack.Screen name={VerazIzaRoutes.VERAZ_IZA_WALLET_ROOT} component={VerazIzaWalletStack} />
      <Stack.Screen
        name={VerazIzaRoutes.VERAZ_IZA_STOCK_TRANSFER_ROOT}
        component={StockTransferStack}
      />
    </Stack.Navigator>
  );
}
