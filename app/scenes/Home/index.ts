import { tabNames } from '@/core/constants/tabNames';
import type { SignedInWork } from '@/core/features/appTables';
import { lazyComponent } from '@/core/features/lazyComponent';
import { lazyModal } from '@/core/modals/modalTable';
import {
  ROUTE_MAIN_DRAWER,
  ROUTE_NOTIFICATION,
  ROUTE_ONLINE_STORES,
  ROUTE_TRANSACTION_DETAIL,
  ROUTE_TRANSACTION_HISTORY_ROOT,
  ROUTE_TRANSACTION_HOLD_DETAIL,
} from '@/core/navigation/routeNames';
import { whenFirstScreenShown } from '@/core/startup/firstScreenShown';
import type { CardsState } from '@/domain/cards';
import { currentAuthSession, isCurrentAuthSession } from '@/domain/session';

import aggregate, { aggregateSliceSelector, fetchMainHomeData } from './aggregateSlice';
import { homePushRule } from './homePushRule';
import {
  pushNotificationReducer as pushNotifications,
  fetchAllPushNotifications,
} from '@/domain/notices';
import { transactionReducer as transaction } from '@/domain/transactions';

/**
 * The notice counts, and the home's profile, cards and balance: asked at the signed-in start, so
 * a screen restored straight from an address (not the home) knows the profile too, and the home
 * finds its answer on the way.
 */
const signedInStart: SignedInWork = ({ dispatch }) => {
  void dispatch(fetchMainHomeData({ sessionStart: true }));
  // The notice lists are not on the first screen: asked once it is painted, for the same session.
  const session = currentAuthSession();
  void whenFirstScreenShown().then(() => {
    if (isCurrentAuthSession(session)) void dispatch(fetchAllPushNotifications());
  });
};

/** The main drawer and tabs, the notices and the transaction history. */
export const homeFeature = {
  reducers: { pushNotifications, transaction, aggregate },
  routes: {
    app: [
      {
        name: ROUTE_TRANSACTION_DETAIL,
        screen: lazyComponent(() =>
          import('./history/TransactionDetail').then((module) => module.TransactionDetail),
        ),
      },
    ],
    protected: [
      // The signed-in first screen; split off all the same, so a signed-out start does not
      // parse the whole signed-in frame.
      {
        name: ROUTE_MAIN_DRAWER,
        screen: lazyComponent(() => import('./MainDrawer').then((module) => module.MainDrawer)),
      },
      {
        name: ROUTE_TRANSACTION_HISTORY_ROOT,
        screen: lazyComponent(() =>
          import('./TransactionHistoryStack').then((module) => module.TransactionHistoryStack),
        ),
      },
      {
        name: ROUTE_TRANSACTION_HOLD_DETAIL,
        screen: lazyComponent(() =>
          import('./holds/TransactionHoldDetail').then((module) => module.TransactionHoldDetail),
        ),
      },
      {
        name: ROUTE_NOTIFICATION,
        screen: lazyComponent(() =>
          import('./NotificationTabs').then((module) => module.NotificationTabs),
        ),
      },
      {
        name: ROUTE_ONLINE_STORES,
        screen: lazyComponent(() =>
          import('./home/OnlineStores').then((module) => module.OnlineStores),
        ),
      },
    ],
  },
  // Drawn before the navigators at a signed-in start; it comes in the main drawer's file.
  signedInFirstScreen: lazyComponent(() =>
    import('./MainDrawer').then((module) => module.HomeDrawnAlone),
  ),
  modals: {
    NEWS_DETAIL: lazyModal(() => import('./modals/NewsDetail').then((module) => module.NewsDetail)),
  },
  // The home tab waits for the home's answer, the wallet tab for the cards.
  tabLoading: {
    [tabNames.TAB_HOME]: aggregateSliceSelector.getAggregateLoading,
    [tabNames.TAB_WALLET]: (state: { cards: CardsState }) => state.cards.cardLoading,
  },
  pushRule: homePushRule,
  signedInWork: signedInStart,
};
