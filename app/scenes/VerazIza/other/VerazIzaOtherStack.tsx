/*
 * Registers the account-information screens in one stack navigator. An ordered list of route names
 * drives the registration, and a record gives the component for each name; the record is typed by
 * the list, so a name added there without a component fails the type check. Other screens reach
 * these by navigating to the other root with a nested `screen` name. The pending and history
 * orders share one component, and the contract screen is loaded lazily while the rest are imported
 * directly.
 */
import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { lazyComponent } from '@/core/features/lazyComponent';
import { cardScreenOptions } from '@/core/navigation/screenOptions';

import { OrderList } from '../orders/OrderList';
import { OrderListHistory } from '../orders/OrderListHistory';
import { SingleOrder } from '../orders/SingleOrder';
import { VerazIzaOtherRoutes } from '../verazIzaStackRoutes';
import { AccountInfo } from './AccountInfo';
import { BankInfo } from './BankInfo';
import { Contact } from './Contact';
import { CustomerInfo } from './CustomerInfo';
import { EditUserInfo } from './EditUserInfo';
import { FAQ } from './FAQ';
import { OtherComingSoon } from './OtherComingSoon';
import { StockTerm } from './StockTerm';
import { TermContract } from './TermContract';
import { TopUpMCSDHelper } from './TopUpMCSDHelper';
import { TradeExtension } from './TradeExtension';
import { UpcomingFeatures } from './UpcomingFeatures';
import { UserInfo } from './UserInfo';

/**
 * Created once at module level. Calling it inside the component would produce new navigator and
 * screen types on each render, and React would remount the whole stack and lose its navigation
 * state.
 */
const Stack = createStackNavigator();

// The contracts bring the PDF viewer: its code comes when the screen is first opened.
const StockContract = lazyComponent(() => import('./StockContract').then((m) => m.StockContract));

/**
 * The screens the stack registers, in order. The confirmation name has no screen of its own. The
 * statement's two pages are also registered here without their category, though every opener
 * reaches them as tabs inside the statement.
 */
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

/** Each route's screen. */
export const OTHER_SCREENS: Record<(typeof OTHER_STACK_ROUTES)[number], ComponentType<any>> = {
  [VerazIzaOtherRoutes.VERAZ_IZA_TOPUP_MCSD_HELPER]: TopUpMCSDHelper,
  [VerazIzaOtherRoutes.VERAZ_IZA_ORDER_LIST]: OrderList,
  [VerazIzaOtherRoutes.VERAZ_IZA_ORDER_PENDING]: OrderListHistory,
  [VerazIzaOtherRoutes.VERAZ_IZA_ORDER_HISTORY]: OrderListHistory,
  [VerazIzaOtherRoutes.VERAZ_IZA_SINGLE_ORDER]: SingleOrder,
  [VerazIzaOtherRoutes.VERAZ_IZA_TRADE_EXTENSION]: TradeExtension,
  [VerazIzaOtherRoutes.VERAZ_IZA_ACCOUNT_INFO]: AccountInfo,
  [VerazIzaOtherRoutes.VERAZ_IZA_CUSTOMER_INFO]: CustomerInfo,
  [VerazIzaOtherRoutes.VERAZ_IZA_BANK_INFO]: BankInfo,
  [VerazIzaOtherRoutes.VERAZ_IZA_USER_INFO]: UserInfo,
  [VerazIzaOtherRoutes.VERAZ_IZA_EDIT_USER_INFO]: EditUserInfo,
  [VerazIzaOtherRoutes.VERAZ_IZA_OTHER_COMING_SOON]: OtherComingSoon,
  [VerazIzaOtherRoutes.VERAZ_IZA_UPCOMING_FEATURES]: UpcomingFeatures,
  [VerazIzaOtherRoutes.VERAZ_IZA_CONTACT]: Contact,
  [VerazIzaOtherRoutes.VERAZ_IZA_TERM_CONTRACT]: TermContract,
  [VerazIzaOtherRoutes.VERAZ_IZA_TERM]: StockTerm,
  [VerazIzaOtherRoutes.VERAZ_IZA_CONTRACT]: StockContract,
  [VerazIzaOtherRoutes.VERAZ_IZA_FAQ]: FAQ,
};

/** The account-information screens: no navigator header, cards sliding in from the right. */
export function VerazIzaOtherStack() {
  // The list's order decides the start: with no initial route named here, opening the stack
  // without a `screen` shows the first entry, the trade extension. The order of the keys in
  // `OTHER_SCREENS` has no effect, as each component is looked up by name.
  return (
    <Stack.Navigator screenOptions={cardScreenOptions}>
      {OTHER_STACK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={OTHER_SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
