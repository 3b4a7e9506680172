/*
 * Hosts the active and used coupon lists as two top tabs and controls how the screen is left. The
 * frame's back button goes home directly, while a pop is intercepted and turned into the same
 * move.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';

import { colors } from '@/core/colors';
import { createTabStyle } from '@/core/constants/createTabStyle';
import { navigate } from '@/core/navigation/navigationService';
import {
  ROUTE_HOME,
  ROUTE_LOYALTY_COUPON_ACTIVE,
  ROUTE_LOYALTY_COUPON_INACTIVE,
} from '@/core/navigation/routeNames';
import { TopTabs } from '@/core/navigation/TopTabs';
import { beforeRemoveTypes } from '@/domain/payments';

import { LoyaltyFrame } from '../frame/LoyaltyFrame';

import { ActiveCoupon, InactiveCoupon } from './CouponList';

/**
 * With lazy set, a tab mounts when it is first shown. Each list fetches on mount, so the used
 * coupons are not requested until their tab is opened.
 */
const tabStyle = createTabStyle({
  tabBarActiveTintColor: colors.black100,
  tabBarInactiveTintColor: colors.black55,
  lazy: true,
});
const goHome = () => navigate(ROUTE_HOME);
const couponTabs = [
  { name: ROUTE_LOYALTY_COUPON_ACTIVE, component: ActiveCoupon, options: { title: 'Идэвхтэй' } },
  {
    name: ROUTE_LOYALTY_COUPON_INACTIVE,
    component: InactiveCoupon,
    options: { title: 'Ашигласан' },
  },
];

/** The user's coupons: active and used; leaving it lands on the home screen. */
export function MyCoupon({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  // addListener returns its own unsubscribe function, which the effect passes on as cleanup.
  // Removals by other actions go through untouched, so an ordinary back step still reaches the
  // previous route.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // A pop (the payment result's, the navigation service's) lands home instead.
        if (event.data.action.type !== beforeRemoveTypes.POP) return;
        // Cancels the pop first; otherwise the route underneath would be revealed as well as the
        // move home.
        event.preventDefault();
        goHome();
      }),
    [navigation],
  );

  return (
    <LoyaltyFrame title="Миний Купон" onBack={goHome} testID="my-coupons">
      <TopTabs screenOptions={tabStyle} backBehavior="history" tabs={couponTabs} />
    </LoyaltyFrame>
  );
}
