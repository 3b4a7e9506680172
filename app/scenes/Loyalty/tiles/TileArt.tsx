import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colors } from '@/core/colors';

const [gradientStart, gradientEnd] = colors.purpleGradient;

/** The coupon banner: a brand-coloured band with a gift box at its left. */
export function CouponBannerArt({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 327 69" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="couponBanner" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={gradientStart} />
          <Stop offset="1" stopColor={gradientEnd} />
        </LinearGradient>
      </Defs>
      <Rect width="327" height="69" rx="14" fill="url(#couponBanner)" />
      <Circle cx="300" cy="8" r="34" fill={colors.black0} opacity={0.08} />
      <Rect x="18" y="26" width="34" height="28" rx="4" fill={colors.black0} opacity={0.9} />
      <Rect x="14" y="18" width="42" height="10" rx="3" fill={colors.black0} />
      <Rect x="32" y="18" width="6" height="36" fill={gradientEnd} />
      <Path
        d="M35 18 C26 6 16 12 26 18 M35 18 C44 6 54 12 44 18"
        stroke={colors.black0}
        strokeWidth="3"
        fill="none"
      />
    </Svg>
  );
}

/** The points card: a deep brand card with soft rings. */
export function PointCardArt({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 327 105" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="pointCard" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={gradientEnd} />
          <Stop offset="1" stopColor={gradientStart} />
        </LinearGradient>
      </Defs>
      <Rect width="327" height="105" rx="16" fill="url(#pointCard)" />
      <Circle cx="290" cy="20" r="60" fill={colors.black0} opacity={0.07} />
      <Circle cx="40" cy="110" r="50" fill={colors.black0} opacity={0.06} />
    </Svg>
  );
}
