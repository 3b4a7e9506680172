/*
 * Holds the lottery drawings as SVG components whose colours come from the shared palette. Each
 * draws in the fixed coordinates of its `viewBox` and is scaled by the size it is given, so path
 * numbers are drawing units, not screen pixels.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/colors';

/** The summary's ground: a ticket-strewn brand band. */
export function SummaryGround({ width, height }: { width: number; height: number }) {
  // `preserveAspectRatio="none"` stretches the 311 by 144 drawing to fill any width and height,
  // even out of proportion. The light panel spans 156 to 295, leaving a margin of 16 at the right,
  // top and bottom; content laid over it must scale the same way to stay aligned.
  return (
    <Svg width={width} height={height} viewBox="0 0 311 144" preserveAspectRatio="none">
      <Rect width={311} height={144} rx={16} fill={colors.purple2} />
      <Circle cx={280} cy={20} r={60} fill={colors.black0} opacity={0.12} />
      <Circle cx={40} cy={140} r={50} fill={colors.black0} opacity={0.1} />
      <Rect x={156} y={16} width={139} height={112} rx={12} fill={colors.black0} />
    </Svg>
  );
}

/** A cup: the user's wins. */
export function WonCup({ size = 32 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path d="M9 4h14v7a7 7 0 0 1-14 0z" fill={colors.warning} />
      <Path
        d="M9 6H5a4 4 0 0 0 4 6M23 6h4a4 4 0 0 1-4 6"
        stroke={colors.warning}
        strokeWidth={2}
        fill="none"
      />
      <Rect x={14} y={18} width={4} height={5} fill={colors.warning} />
      <Rect x={10} y={23} width={12} height={4} rx={1} fill={colors.warning} />
    </Svg>
  );
}

/** An empty ticket: no lottery yet. */
export function EmptyTicket({ size = 140 }: { size?: number }) {
  // The two arcs of radius 8 cut the notches into the ticket's sides, between 62 and 78, and the
  // dashed line at 84 marks the tear-off part.
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140">
      <Circle cx={70} cy={70} r={66} fill={colors.black10} />
      <Path
        d="M28 50h84v12a8 8 0 0 0 0 16v12H28V78a8 8 0 0 0 0-16z"
        fill={colors.black0}
        stroke={colors.black25}
        strokeWidth={3}
      />
      <Path d="M84 52v36" stroke={colors.black25} strokeWidth={3} strokeDasharray="4 4" />
    </Svg>
  );
}

/** The mark of a lottery without a logo. */
export function LotteryMark({ size = 28 }: { size?: number }) {
  // Filled with `black0` and no ground of its own, so it needs a contrasting background from its
  // parent.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Path d="M3 8h22v4a2 2 0 0 0 0 4v4H3v-4a2 2 0 0 0 0-4z" fill={colors.black0} />
    </Svg>
  );
}
