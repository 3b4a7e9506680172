/*
 * Draws the backgrounds and placeholder pictures of the loyalty screens as SVG. The two
 * backgrounds tint their circles with the same pair of gradient colours, read once when the module
 * loads, while the two placeholders use greys only. Every shape is placed in viewBox units, so a
 * drawing scales as a whole and its numbers are not screen points.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { GradientFill, useGradientId } from '@/components/drawings/GradientFill';
import { colors } from '@/core/colors';

/**
 * The order matters: the first colour starts the gradient and the second ends it.
 */
const [gradientStart, gradientEnd] = colors.purpleGradient;

/** The drawing behind the top of the loyalty screens: a pale wash of the brand with soft rings. */
export function LoyaltyTopArt({ width, height }: { width: number; height: number }) {
  // The same id must reach both GradientFill and the url reference below; if they differ, the wash
  // has no fill to point at.
  const fillId = useGradientId('loyaltyTop');
  // Later shapes lie over earlier ones: an opaque ground first, then the gradient at 12 percent,
  // so the wash stays pale. The yMin alignment holds the top edge in place, and a box wider than
  // 3:4 loses the bottom of the drawing.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 500" preserveAspectRatio="xMidYMin slice">
      <GradientFill id={fillId} from={gradientStart} to={gradientEnd} />
      <Rect width="375" height="500" fill={colors.black0} />
      <Rect width="375" height="500" fill={`url(#${fillId})`} opacity={0.12} />
      <Circle cx="330" cy="40" r="90" fill={gradientEnd} opacity={0.1} />
      <Circle cx="40" cy="180" r="60" fill={gradientStart} opacity={0.08} />
      <Path d="M0 120 C120 60 250 180 375 100 L375 0 L0 0 Z" fill={colors.black0} opacity={0.4} />
    </Svg>
  );
}

/** An empty coupon list: a ticket with a dashed tear line. */
export function NoCouponsArt({ width = 180 }: { width?: number }) {
  // Follows the 180 by 120 viewBox, so the default width gives a height of 120.
  const height = (width * 120) / 180;
  return (
    <Svg width={width} height={height} viewBox="0 0 180 120">
      <Rect x="20" y="20" width="140" height="80" rx="12" fill={colors.black10} />
      <Circle cx="20" cy="60" r="12" fill={colors.black0} />
      <Circle cx="160" cy="60" r="12" fill={colors.black0} />
      <Path d="M60 28 V92" stroke={colors.black25} strokeWidth="3" strokeDasharray="6 6" />
      <Rect x="76" y="44" width="60" height="10" rx="5" fill={colors.black25} />
      <Rect x="76" y="64" width="40" height="10" rx="5" fill={colors.black25} />
    </Svg>
  );
}

/** The soft ground behind a programme's tab pages. */
export function LoyaltyPanelArt() {
  // Takes no size of its own: absoluteFill stretches it over its parent, which therefore has to
  // have a size.
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 375 600" preserveAspectRatio="xMidYMin slice">
      <Rect width="375" height="600" fill={colors.black10} />
      <Circle cx="360" cy="30" r="110" fill={gradientEnd} opacity={0.06} />
      <Circle cx="20" cy="320" r="80" fill={gradientStart} opacity={0.05} />
      <Path
        d="M0 520 C120 470 260 580 375 500 L375 600 L0 600 Z"
        fill={colors.black0}
        opacity={0.6}
      />
    </Svg>
  );
}

/** Stands in for a missing picture: a pale frame with a mountain and a sun. */
export function BlankPicture({ width, height }: { width: number; height: number }) {
  // The sun and the mountain sit near the middle because slice crops the edges: a square box shows
  // only the middle 150 of the 300 units across.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 150" preserveAspectRatio="xMidYMid slice">
      <Rect width="300" height="150" fill={colors.black10} />
      <Circle cx="205" cy="52" r="14" fill={colors.black25} />
      <Path d="M95 112 L135 62 L165 96 L182 78 L215 112 Z" fill={colors.black25} />
    </Svg>
  );
}
