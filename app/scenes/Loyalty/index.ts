import { RouteStandIn } from '@/components/RouteStandIn';
import { lazyComponent } from '@/core/features/lazyComponent';
import { lazyModal } from '@/core/modals/modalTable';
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
} from '@/core/navigation/routeNames';

import { loyaltyPushRule } from './loyaltyPushRule';
import loyalties from './loyaltySlice';
import { payCouponAtBranch } from './payCouponAtBranch';

const standIns = [
  ROUTE_LOYALTY_BONUS,
  ROUTE_MY_LOYALTIES,
  ROUTE_LOYALTY_PUNCH_CARDS,
  ROUTE_LOYALTY_TERMINALS,
  ROUTE_LOYALTY_LEVELS_DETAIL,
  ROUTE_LOYALTY_POINT,
  ROUTE_LOYALTY_COUPON_DETAIL,
].map((name) => ({ name, screen: RouteStandIn }));

/** Loyalty programmes and their coupons. */
export const loyaltyFeature = {
  reducers: { loyalties },
  routes: {
    protected: [
      {
        name: ROUTE_LOYALTY_DETAIL,
        screen: lazyComponent(() =>
          import('./LoyaltyDetail').then((module) => module.LoyaltyDetail),
        ),
      },
      {
        name: ROUTE_LOYALTY_COUPON,
        screen: lazyComponent(() => import('./MyCoupon').then((module) => module.MyCoupon)),
      },
      ...standIns,
    ],
  },
  modals: {
    ENROLL_LOYALTY: lazyModal(() =>
      import('./modals/LoyaltyEnroll').then((module) => module.LoyaltyEnroll),
    ),
  },
  confirmations: { CHECK_COUPON_USAGE: payCouponAtBranch },
  pushRule: loyaltyPushRule,
};
