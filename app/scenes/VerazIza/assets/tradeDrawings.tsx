/*
 * Holds three standalone SVG drawings that take no props and keep no state. The two illustrations
 * have a fixed size in points, while the waves fill whatever box the parent gives them, so that
 * parent must have a size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/colors';

/** An empty sheet with a magnifier: the statement has no orders. */
export function EmptyStatementDrawing() {
  // The handle starts at (94, 84), about 17 units from the lens centre and so within the ring's
  // stroke, which leaves no gap between them.
  return (
    <Svg width={120} height={110} viewBox="0 0 120 110" testID="empty-statement-drawing">
      <Rect x={22} y={8} width={62} height={82} rx={8} fill={colors.verazIzaPurpleShade} />
      <Rect x={34} y={26} width={38} height={6} rx={3} fill={colors.black25} />
      <Rect x={34} y={42} width={30} height={6} rx={3} fill={colors.black25} />
      <Rect x={34} y={58} width={34} height={6} rx={3} fill={colors.black25} />
      <Circle cx={82} cy={72} r={16} stroke={colors.verazIzaPurple} strokeWidth={5} fill="none" />
      <Path
        d="M94 84 L106 96"
        stroke={colors.verazIzaPurple}
        strokeWidth={6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Two people across a closed counter: trading over the counter, through the broker. */
export function OtcDrawing() {
  // Both bodies end at y 92, the top edge of the counter, so the figures seem to stand behind it.
  // Moving the counter means moving both paths.
  return (
    <Svg width={180} height={140} viewBox="0 0 180 140" testID="otc-drawing">
      <Rect x={10} y={92} width={160} height={14} rx={4} fill={colors.verazIzaPurple} />
      <Circle cx={50} cy={42} r={16} fill={colors.verazIzaPurpleShade} />
      <Path d="M26 92 Q50 54 74 92 Z" fill={colors.verazIzaPurpleShade} />
      <Circle cx={130} cy={42} r={16} fill={colors.alert} />
      <Path d="M106 92 Q130 54 154 92 Z" fill={colors.alert} />
      <Rect
        x={78}
        y={20}
        width={24}
        height={30}
        rx={4}
        fill={colors.black0}
        stroke={colors.black25}
        strokeWidth={2}
      />
      <Path
        d="M84 30 H96 M84 38 H93"
        stroke={colors.black40}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Soft purple waves for the top left corner of a stock screen (200 × 241). */
export function HeaderWaves() {
  // Stretches on both axes to fill its box, so the curves change shape when the box is not 200 by
  // 241.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 200 241" preserveAspectRatio="none">
      <Path d="M0 0 H200 Q120 60 90 140 Q60 220 0 241 Z" fill={colors.verazIzaPurpleShade} />
      <Path d="M0 0 H120 Q70 50 50 110 Q30 170 0 190 Z" fill={colors.verazIzaPurpleShade} />
    </Svg>
  );
}
