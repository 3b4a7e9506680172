/*
 * Gathers what the loyalty feature contributes to the app in one object: its reducer, protected
 * screens, home tab, drawer page, modal, confirmation, push rule and sign-up promo. The reducer
 * and the push rule are imported directly, so they exist as soon as this module loads. Screens,
 * modal, promo and confirmation handler sit behind dynamic imports that run only when their
 * callbacks are called. Most screens share the loyaltyScreens module, so loading one of them
 * brings in the others too. Route names come from shared constants, which navigation calls must
 * use as well.
 */
import { tabNames } from '@/core/constants/tabNames';
import { lazyComponent } from '@/core/features/lazyComponent';
import type { ConfirmationTable } from '@/core/modals/confirmation/confirmationTable';
import { lazyModal } from '@/core/modals/modalTable';
import { TAB_LOYALTY } from '@/core/navigation/homeTabNames';
import {
  ROUTE_LOYALTY_BONUS,
  ROUTE_LOYALTY_COUPON,
  ROUTE_LOYALTY_COUPON_DETAIL,
  ROUTE_LOYALTY_DETAIL,
  ROUTE_LOYALTY_LEVELS_DETAIL,
  ROUTE_LOYALTY_POINT,
  ROUTE_LOYALTY_PUNCH_CARDS,
  ROUTE_LOYALTY_TERMINALS,
  ROUTE_MY_LOYALTIES,
  ROUTE_PROMO,
} from '@/core/navigation/routeNames';
import { loyaltiesReducer as loyalties, type LoyaltyState } from '@/domain/loyalty';

import { loyaltyPushRule } from './loyaltyPushRule';

/** Loyalty programmes and their coupons. */
export const loyaltyFeature = {
  // Opened with the coupon to show.
  flowScreens: [ROUTE_LOYALTY_COUPON_DETAIL],
  reducers: { loyalties },
  routes: {
    protected: [
      {
        name: ROUTE_LOYALTY_DETAIL,
        screen: lazyComponent(() =>
          import('./loyaltyScreens').then((module) => module.LoyaltyDetail),
        ),
      },
      // The detail's tab pages, each also a screen of its own.
      {
        name: ROUTE_LOYALTY_LEVELS_DETAIL,
        screen: lazyComponent(() =>
          import('./loyaltyScreens').then((module) => module.LevelDetail),
        ),
      },
      {
        name: ROUTE_LOYALTY_PUNCH_CARDS,
        screen: lazyComponent(() => import('./loyaltyScreens').then((module) => module.PunchCard)),
      },
      {
        name: ROUTE_LOYALTY_TERMINALS,
        screen: lazyComponent(() => import('./loyaltyScreens').then((module) => module.Terminals)),
      },
      {
        name: ROUTE_LOYALTY_COUPON,
        screen: lazyComponent(() => import('./loyaltyScreens').then((module) => module.MyCoupon)),
        // Its lists scroll themselves, so the page must not grow with them.
        options: { headerMode: 'float' } as const,
      },
      {
        name: ROUTE_LOYALTY_COUPON_DETAIL,
        screen: lazyComponent(() =>
          import('./loyaltyScreens').then((module) => module.CouponDetail),
        ),
      },
      {
        name: ROUTE_LOYALTY_BONUS,
        screen: lazyComponent(() =>
          import('./loyaltyScreens').then((module) => module.LoyaltyBonus),
        ),
        // Its tabs' lists scroll themselves.
        options: { headerMode: 'float' } as const,
      },
      {
        name: ROUTE_LOYALTY_POINT,
        screen: lazyComponent(() =>
          import('./loyaltyScreens').then((module) => module.LoyaltyPoint),
        ),
      },
      {
        name: ROUTE_MY_LOYALTIES,
        screen: lazyComponent(() => import('./loyaltyScreens').then((module) => module.MyLoyalty)),
      },
    ],
  },
  homeTabs: [
    {
      name: TAB_LOYALTY,
      screen: lazyComponent(() => import('./loyaltyScreens').then((module) => module.Loyalty)),
    },
  ],
  drawerScreens: [
    {
      name: ROUTE_PROMO,
      screen: lazyComponent(() => import('./promo/Promo').then((module) => module.Promo)),
    },
  ],
  // The tab's skeleton stands for its programmes' and its coupon rules' requests alike.
  tabLoading: {
    // Takes the state by the name loyalties, the same key the reducer is registered under above;
    // renaming one without the other would leave this reading undefined. The two flags are joined
    // with "or", so the tab counts as loading until both requests have settled: with
    // loyaltyLoading false and couponLoading still true, the result is true. The key comes from
    // tabNames, a different constant from the homeTabNames one that names the tab's screen.
    [tabNames.TAB_LOYALTY]: ({ loyalties: state }: { loyalties: LoyaltyState }) =>
      state.loyaltyLoading || state.couponLoading,
  },
  modals: {
    ENROLL_LOYALTY: lazyModal(() =>
      import('./modals/LoyaltyEnroll').then((module) => module.LoyaltyEnroll),
    ),
  },
  confirmations: {
    // The coupon's payment code arrives with the first use at a branch.
    CHECK_COUPON_USAGE: async (props, context) =>
      (await import('./payCouponAtBranch')).handleUseCouponStatic(props, context),
  } satisfies ConfirmationTable,
  pushRule: loyaltyPushRule,
  signUpPromo: lazyComponent(() =>
    import('./promo/PromoModal').then((module) => module.PromoModal),
  ),
};
