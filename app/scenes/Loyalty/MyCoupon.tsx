import {
  ROUTE_LOYALTY_COUPON_ACTIVE,
  ROUTE_LOYALTY_COUPON_INACTIVE,
} from '@/core/navigation/routeNames';
import { createStandInTopTabs } from '@/core/navigation/standInNavigators';

/** The user's coupons: active and used. */
export const MyCoupon = createStandInTopTabs([
  ROUTE_LOYALTY_COUPON_ACTIVE,
  ROUTE_LOYALTY_COUPON_INACTIVE,
]);
