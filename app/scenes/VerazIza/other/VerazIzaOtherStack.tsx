import { createStackNavigator } from '@react-navigation/stack';

import { RouteStandIn } from '@/components/RouteStandIn';
import { cardScreenOptions } from '@/core/navigation/screenOptions';

import { VerazIzaOtherRoutes } from '../verazIzaStackRoutes';
import { TopUpMCSDHelper } from './TopUpMCSDHelper';

const Stack = createStackNavigator();

/** The screens the stack registers, in order; the confirmation name has no screen of its own. */
export const OTHER_STACK_ROUTES = [
  VerazIzaOtherRoutes.VERAZ_IZA_TRADE_EXTENSION,
  VerazIzaOtherRoutes.VERAZ_IZA_ACCOUNT_INFO,
  VerazIzaOtherRoutes.VERAZ_IZA_CUSTOMER_INFO,
  VerazIzaOtherRoutes.VERAZ_IZA_BANK_INFO,
  VerazIzaOtherRoutes.VERAZ_IZA_USER_INFO,
  VerazIzaOtherRoutes.VERAZ_IZA_EDIT_USER_INFO,
  VerazIzaOtherRoutes.VERAZ_IZA_ORDER_LIST,
  VerazIzaOtherRoutes.VERAZ_IZA_ORDER_PENDING,
  VerazIzaOtherRoutes.VERAZ_IZA_ORDER_HISTORY,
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

/** The account-information screens: no navigator header, cards sliding in from the right. */
export function VerazIzaOtherStack() {
  return (
    <Stack.Navigator screenOptions={cardScreenOptions}>
      {OTHER_STACK_ROUTES.map((name) =>
        name === VerazIzaOtherRoutes.VERAZ_IZA_TOPUP_MCSD_HELPER ? (
          <Stack.Screen key={name} name={name} component={TopUpMCSDHelper} />
        ) : (
          <Stack.Screen key={name} name={name} component={RouteStandIn} />
        ),
      )}
    </Stack.Navigator>
  );
}
