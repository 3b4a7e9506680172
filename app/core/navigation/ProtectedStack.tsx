/*
 * Registers the screens of the signed-in app from one table and starts the work that lasts as long
 * as a user is signed in. The table gives the navigator its routes, while the hooks in the
 * component handle push routing, sign-in work and the messenger. Push routing comes first, because
 * its answer on whether the user is the same feeds the sign-in work. The parent keys this
 * component on the user, so a change of user unmounts it and runs the hooks again from the start.
 */
import type { ParamListBase } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { useCallback, type ComponentType } from 'react';

import { RouteStandIn } from '@/components/RouteStandIn';
import { usePushRouting } from '@/core/push/usePushRouting';
import { AdsStack } from '@/scenes/Ads/AdsStack';
import { Agent } from '@/scenes/Agent/Agent';
import { MostStack } from '@/scenes/Bills/MostStack';
import { AddCardStack } from '@/scenes/Cards/AddCardStack';
import { CharityStack } from '@/scenes/Charity/CharityStack';
import { MainDrawer } from '@/scenes/Home/MainDrawer';
import { NotificationTabs } from '@/scenes/Home/NotificationTabs';
import { TransactionHistoryStack } from '@/scenes/Home/TransactionHistoryStack';
import { InsurStack } from '@/scenes/Insurance/InsurStack';
import { KovraStack } from '@/scenes/Kovra/KovraStack';
import { VoderLoanStack } from '@/scenes/Loans/VoderLoanStack';
import { LoyaltyDetail } from '@/scenes/Loyalty/LoyaltyDetail';
import { MyCoupon } from '@/scenes/Loyalty/MyCoupon';
import { OTT_PLANS, OTT_USER } from '@/scenes/Ott/ottRoutes';
import { SOCIAL_INSUR_ROOT } from '@/scenes/SocialInsurance/socialInsurRoutes';
import { SocialInsurStack } from '@/scenes/SocialInsurance/SocialInsurStack';
import { TransferStack } from '@/scenes/Transfer/TransferStack';
import { VERAZ_IZA_ROOT } from '@/scenes/VerazIza/verazIzaRoutes';
import { WingsStack } from '@/scenes/Wings/WingsStack';

import {
  ROUTE_3DS_WEBVIEW,
  ROUTE_ADD_CARD_ROOT,
  ROUTE_ADS,
  ROUTE_AGENT,
  ROUTE_CHARITY_ROOT,
  ROUTE_DAN_WEBVIEW,
  ROUTE_INSUR_ROOT,
  ROUTE_KOVRA_ROOT,
  ROUTE_LOTTERY_DETAIL,
  ROUTE_LOYALTY_BONUS,
  ROUTE_LOYALTY_COUPON,
  ROUTE_LOYALTY_COUPON_DETAIL,
  ROUTE_LOYALTY_DETAIL,
  ROUTE_LOYALTY_LEVELS_DETAIL,
  ROUTE_LOYALTY_POINT,
  ROUTE_LOYALTY_PUNCH_CARDS,
  ROUTE_LOYALTY_TERMINALS,
  ROUTE_MAIN_DRAWER,
  ROUTE_MINI_WEBVIEW,
  ROUTE_MOST_ROOT,
  ROUTE_MY_LOYALTIES,
  ROUTE_NOTIFICATION,
  ROUTE_ONLINE_STORES,
  ROUTE_OPERATOR_PHONE_NUMBER,
  ROUTE_OPERATOR_UNITS_LIST,
  ROUTE_POSTER_DETAIL,
  ROUTE_RIZIDI_TRADE,
  ROUTE_SIGNATURE_DRAW,
  ROUTE_TRANSACTION_HISTORY_ROOT,
  ROUTE_TRANSACTION_HOLD_DETAIL,
  ROUTE_TRANSFER_ROOT,
  ROUTE_VODER_LOAN,
  ROUTE_WATCH_ADD,
  ROUTE_WINGS_ROOT,
} from './routeNames';
import { navigateAction } from './navigationService';
import { cardScreenOptions } from './screenOptions';
import { useMessengerHub } from './useMessengerHub';
import { useSignInWork } from './useSignInWork';

/**
 * A table row: the route name, the component drawn for it and, if needed, options for that screen
 * alone. The name also serves as the React key and must be unique, since a navigator refuses two
 * screens of the same name. Several names may share one component, as those drawn by
 * `RouteStandIn` do.
 */
type ProtectedRoute = [name: string, screen: ComponentType, options?: StackNavigationOptions];

/** Everything opened over the main drawer, in registration order; the drawer comes first. */
const protectedRoutes: ProtectedRoute[] = [
  [ROUTE_MAIN_DRAWER, MainDrawer],
  [ROUTE_AGENT, Agent],
  [ROUTE_ONLINE_STORES, RouteStandIn],
  [ROUTE_TRANSFER_ROOT, TransferStack],
  [ROUTE_MOST_ROOT, MostStack],
  [ROUTE_KOVRA_ROOT, KovraStack],
  [ROUTE_WINGS_ROOT, WingsStack],
  [ROUTE_VODER_LOAN, VoderLoanStack],
  [ROUTE_ADD_CARD_ROOT, AddCardStack],
  [ROUTE_TRANSACTION_HISTORY_ROOT, TransactionHistoryStack],
  [ROUTE_LOTTERY_DETAIL, RouteStandIn],
  [ROUTE_INSUR_ROOT, InsurStack, { gestureEnabled: false }],
  [ROUTE_ADS, AdsStack],
  [ROUTE_LOYALTY_DETAIL, LoyaltyDetail],
  [ROUTE_LOYALTY_BONUS, RouteStandIn],
  [ROUTE_MY_LOYALTIES, RouteStandIn],
  [ROUTE_WATCH_ADD, RouteStandIn, { animation: 'none' }],
  [ROUTE_3DS_WEBVIEW, RouteStandIn],
  [ROUTE_DAN_WEBVIEW, RouteStandIn],
  [ROUTE_LOYALTY_PUNCH_CARDS, RouteStandIn],
  [ROUTE_LOYALTY_TERMINALS, RouteStandIn],
  [ROUTE_LOYALTY_LEVELS_DETAIL, RouteStandIn],
  [ROUTE_LOYALTY_POINT, RouteStandIn],
  [ROUTE_LOYALTY_COUPON, MyCoupon],
  [ROUTE_LOYALTY_COUPON_DETAIL, RouteStandIn],
  [ROUTE_NOTIFICATION, NotificationTabs],
  [ROUTE_POSTER_DETAIL, RouteStandIn],
  [ROUTE_MINI_WEBVIEW, RouteStandIn],
  [ROUTE_SIGNATURE_DRAW, RouteStandIn],
  [ROUTE_TRANSACTION_HOLD_DETAIL, RouteStandIn],
  [ROUTE_OPERATOR_PHONE_NUMBER, RouteStandIn],
  [ROUTE_OPERATOR_UNITS_LIST, RouteStandIn],
  [VERAZ_IZA_ROOT, RouteStandIn],
  [OTT_USER, RouteStandIn],
  [OTT_PLANS, RouteStandIn],
  [ROUTE_CHARITY_ROOT, CharityStack],
  [SOCIAL_INSUR_ROOT, SocialInsurStack],
  [ROUTE_RIZIDI_TRADE, RouteStandIn],
];

/**
 * Created once at module level; a navigator created during render would be a new component type
 * each time and would lose its screens' state.
 */
const Stack = createStackNavigator();

/**
 * `ParamListBase` leaves route names and parameters loosely typed, so the compiler does not catch
 * a wrong name or parameter.
 */
type ProtectedStackProps = StackScreenProps<ParamListBase>;

/**
 * The signed-in app. Mounting it connects the client to the outside for this user: push
 * messages, notification permission and the device token, and the messenger.
 */
export function ProtectedStack({ navigation }: ProtectedStackProps) {
  // `navigation` belongs to the stack above, where this component is a screen, so actions
  // dispatched here start one level over the routes in the table. The memo keeps the function the
  // same between renders until `navigation` itself changes, so an effect that depends on it need
  // not run again.
  const navigate = useCallback(
    (name: string, params?: object) => navigation.dispatch(navigateAction(name, params)),
    [navigation],
  );
  // Must stay above `useSignInWork`, which takes `isSameUser` as its input.
  const { isSameUser } = usePushRouting(navigate);
  useSignInWork(isSameUser);
  useMessengerHub();

  // Rows are mapped in table order and no initial route is named, so the first row, the main
  // drawer, is where the signed-in app starts. A row's options are merged over
  // `cardScreenOptions`: the insurance stack, for example, turns the back gesture off and keeps
  // the other shared settings. Rows without options pass undefined and take the shared ones as
  // they are.
  return (
    <Stack.Navigator screenOptions={cardScreenOptions}>
      {protectedRoutes.map(([name, component, options]) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
