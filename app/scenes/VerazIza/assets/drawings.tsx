import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { GradientFill, useGradientId } from '@/components/drawings/GradientFill';
import { colors } from '@/core/colors';

/** The purple artwork behind the top of most stock-trading screens (375 × 332). */
export function PurpleFrame() {
  const glow = useGradientId('veraziza-frame');
  return (
    <Svg width="100%" height="100%" viewBox="0 0 375 332" preserveAspectRatio="none">
      <GradientFill
        id={glow}
        from={colors.verazIzaPurpleLight}
        to={colors.verazIzaPurple}
        y2={0.8}
      />
      <Rect width="375" height="332" fill={`url(#${glow})`} />
      <Circle cx="330" cy="30" r="110" fill={colors.black0} opacity={0.06} />
      <Circle cx="40" cy="250" r="70" fill={colors.black0} opacity={0.04} />
      <Path
        d="M0 230 L60 205 L110 218 L170 170 L230 186 L290 130 L375 110"
        stroke={colors.verazIzaYellow}
        strokeWidth="3"
        opacity={0.35}
        fill="none"
      />
    </Svg>
  );
}

/** A quiet corner drawing for the foot of a screen (375 × 324). */
export function FooterArtwork() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 375 324" preserveAspectRatio="none">
      <Path
        d="M375 60 C260 120 230 240 120 324 L375 324 Z"
        fill={colors.verazIzaPurple}
        opacity={0.06}
      />
      <Path
        d="M375 170 C310 200 280 270 250 324 L375 324 Z"
        fill={colors.verazIzaPurple}
        opacity={0.08}
      />
    </Svg>
  );
}

/** The broker's mark: a rising chart in the yellow of its brand. */
export function VerazIzaLogo({
  size = 40,
  color = colors.verazIzaYellow,
  label,
}: {
  size?: number;
  color?: string;
  /** The mark's name for a screen reader; without one the mark is hidden from it. */
  label?: string;
}) {
  const named = label ? { role: 'img' as const, 'aria-label': label } : { 'aria-hidden': true };
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" {...named}>
      <Path
        d="M6 30 L15 20 L22 25 L34 10"
        stroke={color}
        strokeWidth="4"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M27 10 H34 V17"
        stroke={color}
        strokeWidth="4"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The mark of a price that rose. */
export function RiseMark({ size = 10 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10" testID="rise-mark">
      <Path d="M5 1 L9.5 8.5 H0.5 Z" fill={colors.success} />
    </Svg>
  );
}

/** The mark of a price that fell. */
export function FallMark({ size = 10 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10" testID="fall-mark">
      <Path d="M0.5 1.5 H9.5 L5 9 Z" fill={colors.error} />
    </Svg>
  );
}

/** The small picture of a news item without one of its own, and of the featured advert. */
export function NewsPlaceholder({
  width = 21,
  height = 20,
}: {
  width?: number | string;
  height?: number | string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 21 20" testID="news-placeholder">
      <Rect
        x="1"
        y="2"
        width="19"
        height="16"
        rx="2"
        stroke={colors.verazIzaYellow}
        strokeWidth="1.6"
        fill="none"
      />
      <Path d="M4 14 L8 9 L11 12 L14 8 L17 14 Z" fill={colors.verazIzaYellow} />
      <Circle cx="7" cy="6.5" r="1.5" fill={colors.verazIzaYellow} />
    </Svg>
  );
}

/** The empty offering card's drawing: a closed bell. */
export function NoOfferingDrawing() {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64">
      <Circle cx="32" cy="32" r="30" fill={colors.verazIzaPurpleShade} />
      <Path d="M20 40 H44 L40 34 V27 a8 8 0 0 0 -16 0 V34 Z" fill={colors.verazIzaPurple} />
      <Circle cx="32" cy="44" r="3" fill={colors.verazIzaPurple} />
    </Svg>
  );
}
