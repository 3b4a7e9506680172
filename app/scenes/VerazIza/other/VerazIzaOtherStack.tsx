import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { RouteStandIn } from '@/components/RouteStandIn';
import { cardScreenOptions } from '@/core/navigation/screenOptions';

import { OrderList } from '../orders/OrderList';
import { SingleOrder } from '../orders/SingleOrder';
import { VerazIzaOtherRoutes } from '../verazIzaStackRoutes';
import { TopUpMCSDHelper } from './TopUpMCSDHelper';

const Stack = createStackNavigator();

/**
 * The screens the stack registers, in order. The confirmation name has no screen of its own, and
 * the statement's two pages are tabs inside the statement.
 */
export const OTHER_STACK_ROUTES = [
  VerazIzaOtherRoutes.VERAZ_IZA_TRADE_EXTENSION,
  VerazIzaOtherRoutes.VERAZ_IZA_ACCOUNT_INFO,
  VerazIzaOtherRoutes.VERAZ_IZA_CUSTOMER_INFO,
  VerazIzaOtherRoutes.VERAZ_IZA_BANK_INFO,
  VerazIzaOtherRoutes.VERAZ_IZA_USER_INFO,
  VerazIzaOtherRoutes.VERAZ_IZA_EDIT_USER_INFO,
  VerazIzaOtherRoutes.VERAZ_IZA_ORDER_LIST,
  VerazIzaOtherRoutes.VERAZ_IZA_SINGLE_ORDER,
  VerazIzaOtherRoutes.VERAZ_IZA_TOPUP_MCSD_HELPER,
  VerazIzaOtherRoutes.VERAZ_IZA_OTHER_COMING_SOON,
  VerazIzaOtherRoutes.VERAZ_IZA_UPCOMING_FEATURES,
  VerazIzaOtherRoutes.VERAZ_IZA_CONTACT,
  VerazIzaOtherRoutes.VERAZ_IZA_TERM_CONTRACT,
  VerazIzaOtherRoutes.VERAZ_IZA_TERM,
  VerazIzaOtherRoutes.VERAZ_IZA_CONTRACT,
  VerazIzaOtherRoutes.VERAZ_IZA_FAQ,
] as const;

/** The screens built so far; the rest are still their routes' stand-ins. */
const OTHER_SCREENS: Partial<Record<string, ComponentType<any>>> = {
  [VerazIzaOtherRoutes.VERAZ_IZA_TOPUP_MCSD_HELPER]: TopUpMCSDHelper,
  [VerazIzaOtherRoutes.VERAZ_IZA_ORDER_LIST]: OrderList,
  [VerazIzaOtherRoutes.VERAZ_IZA_SINGLE_ORDER]: SingleOrder,
};

/** The account-information screens: no navigator header, cards sliding in from the right. */
export function VerazIzaOtherStack() {
  return (
    <Stack.Navigator screenOptions={cardScreenOptions}>
      {OTHER_STACK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={OTHER_SCREENS[name] ?? RouteStandIn} />
      ))}
    </Stack.Navigator>
  );
}
