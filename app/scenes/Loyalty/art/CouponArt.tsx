/*
 * Draws the two placeholder pictures of the promotions screens as inline SVG in the app's greys.
 * Both components are stateless and keep their coordinates in a fixed viewBox, so only the outer
 * size changes with the props.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/colors';

/** A coupon rule without a picture: a pale ticket with a star. */
export function BlankCouponArt({ width, height }: { width: number; height: number }) {
  // The slice mode fills the whole box and crops the overflow evenly. A 327 by 91 box scales the
  // 320 by 120 drawing by about 1.02 and loses some 16 points at the top and at the bottom.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 120" preserveAspectRatio="xMidYMid slice">
      <Rect width="320" height="120" fill={colors.black10} />
      <Circle cx="0" cy="60" r="18" fill={colors.black0} />
      <Circle cx="320" cy="60" r="18" fill={colors.black0} />
      <Path d="M96 14 V106" stroke={colors.black25} strokeWidth="3" strokeDasharray="7 7" />
      <Path
        d="M200 34 l8 17 18 2 -13 12 4 18 -17 -9 -17 9 4 -18 -13 -12 18 -2 z"
        fill={colors.black25}
      />
    </Svg>
  );
}

/** The promotions lists without a rule: an empty gift box. */
export function NoBonusArt({ width = 180 }: { width?: number }) {
  // Keeps the 3:2 shape of the viewBox, so a width of 90 gives a height of 60.
  const height = (width * 120) / 180;
  return (
    <Svg width={width} height={height} viewBox="0 0 180 120">
      <Rect x="40" y="44" width="100" height="62" rx="8" fill={colors.black10} />
      <Rect x="32" y="30" width="116" height="20" rx="6" fill={colors.black25} />
      <Rect x="84" y="30" width="12" height="76" fill={colors.black0} opacity={0.7} />
      <Path
        d="M90 30 C70 6 52 20 70 30 M90 30 C110 6 128 20 110 30"
        stroke={colors.black25}
        strokeWidth="5"
        fill="none"
      />
    </Svg>
  );
}
