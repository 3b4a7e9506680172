import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState, type ComponentType } from 'react';

import { cardScreenOptions } from '@/core/navigation/screenOptions';
import { useAppDispatch } from '@/core/store';
import { keyValueStorage } from '@/platform/storage/keyValueStorage';
import { lockPortrait } from '@/platform/device/screenOrientation';

import { SKIP_GUIDE_KEY } from './guide/verazIzaGuideData';
import { VerazIzaGuide } from './guide/VerazIzaGuide';
import { VerazIzaHomeStack } from './home/VerazIzaHomeStack';
import { MainTab } from './mainTab/MainTab';
import { VerazIzaOpenAccountStack } from './openAccount/VerazIzaOpenAccountStack';
import { VerazIzaOtherStack } from './other/VerazIzaOtherStack';
import { VerazIzaTradeStack } from './trade/VerazIzaTradeStack';
import { fetchAllStockList } from './verazIzaSlice';
import StockTransferStack from './transfer';
import { VerazIzaRoutes } from './verazIzaStackRoutes';
import { VerazIzaWalletStack } from './wallet/VerazIzaWalletStack';

const Stack = createStackNavigator();

/** Every route of the stack has one card (ids count among the routes of one name). */
const oneCard = () => 'one';

type StackRoute = readonly [
  name: string,
  component: ComponentType<StackScreenProps<ParamListBase>>,
];

/** The first-run guide, in front of the main tabs until it is switched off. */
const GUIDE_FIRST: readonly StackRoute[] = [[VerazIzaRoutes.VERAZ_IZA_GUIDE_FIRST, VerazIzaGuide]];

/** The main tabs and the stacks over them, in the stack's order. */
const STACK_ROUTES: readonly StackRoute[] = [
  [VerazIzaRoutes.VERAZ_IZA_HOME_TAB, MainTab],
  [VerazIzaRoutes.VERAZ_IZA_HOME_ROOT, VerazIzaHomeStack],
  [VerazIzaRoutes.VERAZ_IZA_TRADE_ROOT, VerazIzaTradeStack],
  [VerazIzaRoutes.VERAZ_IZA_OPEN_ACCOUNT_ROOT, VerazIzaOpenAccountStack],
  [VerazIzaRoutes.VERAZ_IZA_OTHER_ROOT, VerazIzaOtherStack],
  [VerazIzaRoutes.VERAZ_IZA_WALLET_ROOT, VerazIzaWalletStack],
  [VerazIzaRoutes.VERAZ_IZA_STOCK_TRANSFER_ROOT, StockTransferStack],
];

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
  // One card per route: opening a route that is already in the stack goes back to it (a
  // payment's return screen, the pending screen's way home) instead of stacking a second one.
  const routes = skipped ? STACK_ROUTES : GUIDE_FIRST.concat(STACK_ROUTES);
  return (
    <Stack.Navigator screenOptions={cardScreenOptions}>
      {routes.map(([name, component]) => (
        <Stack.Screen key={name} getId={oneCard} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
