/*
 * Draws a pressable gradient banner with a coupon drawing and a count, and opens the coupon screen
 * when pressed. The artwork is an SVG stretched to a size derived from the window, and the texts
 * are ordinary views laid over it.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { windowWidth } from '@/components/layout/window';
import { B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { ROUTE_LOYALTY_COUPON } from '@/core/navigation/routeNames';

/**
 * 48 is the banner's 24 margin on both sides. A 375 wide window gives 327, exactly the viewBox
 * width.
 */
const WIDTH = windowWidth - 48;
/**
 * Keeps the drawing's proportions: 327 * 0.21 is about 68.7 against a viewBox height of 69. The
 * small difference is absorbed by preserveAspectRatio "none", which stretches the art to fill the
 * box.
 */
const HEIGHT = WIDTH * 0.21;
const [gradientStart, gradientEnd] = colors.purpleGradient;

/** The banner with the user's coupons at this merchant; it opens them over the detail. */
export function CouponCount({
  couponLength,
  navigation,
}: {
  /**
   * A missing count is shown as 0; the banner is drawn either way.
   */
  couponLength?: number;
  /**
   * Asking for push alone keeps the component easy to supply. Push adds a route on top, so going
   * back returns to the screen holding the banner.
   */
  navigation: Pick<StackNavigationProp<ParamListBase>, 'push'>;
}) {
  return (
    <Pressable
      style={styles.banner}
      onPress={() => navigation.push(ROUTE_LOYALTY_COUPON)}
      accessibilityRole="button"
      testID="loyalty-coupon-banner"
    >
      <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 327 69" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="couponBanner" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={gradientStart} />
            <Stop offset="1" stopColor={gradientEnd} />
          </LinearGradient>
        </Defs>
        <Rect width="327" height="69" rx="14" fill="url(#couponBanner)" />
        <Path d="M14 20 H62 V30 A5 5 0 0 0 62 40 V50 H14 V40 A5 5 0 0 0 14 30 Z" fill={colors.black0} opacity={0.9} />
        <Path d="M30 22 V48" stroke={gradientEnd} strokeWidth="2" strokeDasharray="3 3" />
        <Circle cx="300" cy="12" r="30" fill={colors.black0} opacity={0.1} />
      </Svg>
      <View style={styles.texts}>
        <T3Title color={colors.black0}>Таны бэлгийн купонууд</T3Title>
        <B3Title color={colors.black0}>{`Танд ${couponLength ?? 0} урамшууллын купон байна!`}</B3Title>
      </View>
    </Pressable>
  );
}

/**
 * The absolute text block starts at 76 to clear the coupon shape, which ends at x = 62 in the
 * drawing. That shape scales with the window but the offset does not.
 */
const styles = StyleSheet.create({
  banner: { marginHorizontal: 24, marginTop: 16, width: WIDTH, height: HEIGHT },
  texts: { position: 'absolute', left: 76, right: 12, top: 0, bottom: 0, justifyContent: 'center' },
});
