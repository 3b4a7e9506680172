/*
 * Holds the vector backgrounds of the coupon banner and the points card. Each is drawn in fixed
 * viewBox units and stretched to the width and height given by its caller, which measures itself
 * first.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { GradientFill, useGradientId } from '@/components/drawings/GradientFill';
import { colors } from '@/core/colors';

/**
 * Both drawings take their colours from this one pair; the card uses it in reverse.
 */
const [gradientStart, gradientEnd] = colors.purpleGradient;

/** The coupon banner: a brand-coloured band with a gift box at its left. */
export function CouponBannerArt({ width, height }: { width: number; height: number }) {
  const fillId = useGradientId('couponBanner');
  // With preserveAspectRatio set to none the two axes scale separately, so a caller whose ratio
  // strays from 327 by 69 distorts the gift box. The box ends at x 56, about 17% of the width, and
  // CouponCount starts its text at 22% to stay clear of it.
  return (
    <Svg width={width} height={height} viewBox="0 0 327 69" preserveAspectRatio="none">
      <GradientFill id={fillId} from={gradientStart} to={gradientEnd} />
      <Rect width="327" height="69" rx="14" fill={`url(#${fillId})`} />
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
  // The same id must go to the gradient and to the url in the fill, or the card loses its colour.
  const fillId = useGradientId('pointCard');
  // Both circles reach past the viewBox and are cut at its edge, so parts of them show: the right
  // one extends to x 350 of 327.
  return (
    <Svg width={width} height={height} viewBox="0 0 327 105" preserveAspectRatio="none">
      <GradientFill id={fillId} from={gradientEnd} to={gradientStart} y2={0} />
      <Rect width="327" height="105" rx="16" fill={`url(#${fillId})`} />
      <Circle cx="290" cy="20" r="60" fill={colors.black0} opacity={0.07} />
      <Circle cx="40" cy="110" r="50" fill={colors.black0} opacity={0.06} />
    </Svg>
  );
}
