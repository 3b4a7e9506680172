import { createStackNavigator } from '@react-navigation/stack';

import { cardScreenOptions } from '@/core/navigation/screenOptions';

import { VerazIzaWalletRoutes } from '../verazIzaStackRoutes';
import { Cash } from './Cash';
import { Stock } from './Stock';
import { Withdraw } from './Withdraw';
import { WithdrawHistory } from './WithdrawHistory';

export { VerazIzaWalletRoutes };

const Stack = createStackNavigator();

/**
 * The stock wallet's screens over the main tabs: above all the withdrawal form and its history.
 * Placed here alone, the cash tab reports no focus.
 */
export function VerazIzaWalletStack() {
  return (
    <Stack.Navigator screenOptions={cardScreenOptions}>
      <Stack.Screen name={VerazIzaWalletRoutes.VERAZ_IZA_WALLET_STOCK} component={Stock} />
      <Stack.Screen name={VerazIzaWalletRoutes.VERAZ_IZA_WALLET_CASH} component={Cash} />
      <Stack.Screen name={VerazIzaWalletRoutes.VERAZ_IZA_WALLET_WITHDRAW} component={Withdraw} />
      <Stack.Screen
        name={VerazIzaWalletRoutes.VERAZ_IZA_WALLET_WITHDRAW_HISTORY}
        component={WithdrawHistory}
      />
    </Stack.Navigator>
  );
}
