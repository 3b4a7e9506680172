import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import Header from '@/components/headers/Header';
import { windowWidth } from '@/components/layout';
import { colors } from '@/core/colors';
import { createTabStyle } from '@/core/constants/createTabStyle';
import { navigate } from '@/core/navigation/navigationService';
import { TopTabs } from '@/core/navigation/topTabs';
import {
  ROUTE_HOME,
  ROUTE_LOYALTY_COUPON_ACTIVE,
  ROUTE_LOYALTY_COUPON_INACTIVE,
} from '@/core/navigation/routeNames';
import { beforeRemoveTypes } from '@/scenes/Transfer/transferTypes';

import { LoyaltyTopArt } from '../art/LoyaltyArt';

import { ActiveCoupon, InactiveCoupon } from './CouponList';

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
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // A pop (the payment result's, the navigation service's) lands home instead.
        if (event.data.action.type !== beforeRemoveTypes.POP) return;
        event.preventDefault();
        goHome();
      }),
    [navigation],
  );

  return (
    <View style={styles.screen} testID="my-coupons">
      <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={styles.art}>
        <LoyaltyTopArt width={windowWidth} height={windowWidth / 0.75} />
      </View>
      <Header
        text="Миний Купон"
        color="transparent"
        textColor={colors.black85}
        iconColor={colors.black85}
        onPress={goHome}
      />
      <View style={styles.panel}>
        <TopTabs screenOptions={tabStyle} backBehavior="history" screens={couponTabs} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black10 },
  art: { position: 'absolute', top: 0, left: 0 },
  panel: {
    flex: 1,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
    backgroundColor: colors.black0,
  },
});
