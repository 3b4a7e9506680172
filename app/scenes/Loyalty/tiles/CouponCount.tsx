/*
 * Draws a pressable banner with the number of coupons held and pushes the coupon screen when
 * pressed. Its width is measured on layout, and the height, the drawing and the text offset are
 * all derived from that width.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { ROUTE_LOYALTY_COUPON } from '@/core/navigation/routeNames';

import { CouponBannerArt } from './TileArt';
import { couponCountText } from './tileTexts';

/**
 * Close to the drawing's own proportions of 327 by 69, about 0.211, so the art is hardly
 * distorted; a width of 327 gives a height of 68.67.
 */
const HEIGHT_RATIO = 0.21;

/** The banner of the coupons held at this merchant; it opens them over the detail page. */
export function CouponCount({
  couponLength,
  navigation,
}: {
  /**
   * Undefined is shown as 0 coupons.
   */
  couponLength?: number;
  navigation: Pick<StackNavigationProp<ParamListBase>, 'push'>;
}) {
  // Zero until the first layout, when the art is left out and minHeight keeps the banner's place.
  // Setting the height does not change the measured width, so the measuring settles.
  const [width, setWidth] = useState(0);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);
  const height = width * HEIGHT_RATIO;
  return (
    <Pressable
      onPress={() => navigation.push(ROUTE_LOYALTY_COUPON)}
      onLayout={onLayout}
      style={[styles.banner, { height }]}
      accessibilityRole="button"
      testID="loyalty-coupon-count-banner"
    >
      {width > 0 ? <CouponBannerArt width={width} height={height} /> : null}
      <View style={[styles.texts, { left: width * 0.22 }]}>
        <T3Title color={colors.black0}>Таны бэлгийн купонууд</T3Title>
        <B3Title color={colors.black0}>{couponCountText(couponLength)}</B3Title>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', minHeight: 56 },
  texts: { position: 'absolute', top: 0, bottom: 0, right: 12, justifyContent: 'center' },
});
