import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';

import {
  ROUTE_KOVRA_CHECK_RENT,
  ROUTE_KOVRA_CONFIRM_HOLD,
  ROUTE_KOVRA_CONTRACT,
  ROUTE_KOVRA_HOME,
  ROUTE_KOVRA_PAYMENT_INVOICE,
  ROUTE_KOVRA_QA,
  ROUTE_KOVRA_RENT_HISTORY,
} from '@/core/navigation/routeNames';
import { cardScreenOptions } from '@/core/navigation/screenOptions';
import { lockPortrait } from '@/platform/screenOrientation';

import { KovraCheckRent } from './checkRent/KovraCheckRent';
import { KovraConfirmHoldScreen } from './confirm/KovraConfirmHoldScreen';
import { KovraContract } from './contract/KovraContract';
import { RentHistory } from './history/RentHistory';
import { KovraHome } from './home/KovraHome';
import { KovraQA } from './qa/KovraQA';
import { KovraPaymentReceipt } from './receipt/KovraPaymentReceipt';

const Stack = createStackNavigator();

/** The stack's screens in order; opened without a screen it starts at the rent check. */
const kovraRoutes: [name: string, screen: ComponentType<never>][] = [
  [ROUTE_KOVRA_CHECK_RENT, KovraCheckRent],
  [ROUTE_KOVRA_HOME, KovraHome],
  [ROUTE_KOVRA_RENT_HISTORY, RentHistory],
  [ROUTE_KOVRA_CONTRACT, KovraContract],
  [ROUTE_KOVRA_CONFIRM_HOLD, KovraConfirmHoldScreen],
  [ROUTE_KOVRA_PAYMENT_INVOICE, KovraPaymentReceipt],
  [ROUTE_KOVRA_QA, KovraQA],
];

// The history scrolls its own list; in the browser a floating header keeps the page from growing.
const screenOptions = { ...cardScreenOptions, headerMode: 'float' as const };

/** Power-bank rental; it holds the screen upright each time it is drawn. */
export function KovraStack() {
  useEffect(() => {
    void lockPortrait();
  });
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {kovraRoutes.map(([name, screen]) => (
        <Stack.Screen key={name} name={name} component={screen as ComponentType} />
      ))}
    </Stack.Navigator>
  );
}
