/*
 * Two vector pictures for the clinic screens, each drawn in a fixed square viewBox, so the size
 * prop scales the whole picture without touching the coordinates inside.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/colors';

/** The partner's mark: a tooth in a ring. */
export function WingsLogo({ size = 96 }: { size?: number }) {
  // The ring is a disc of radius 44 with one of radius 36 laid over it, leaving a band 8 wide.
  // Later shapes cover earlier ones, so the order must stay.
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" testID="wings-logo">
      <Circle cx={48} cy={48} r={44} fill={colors.wingMainColor2} />
      <Circle cx={48} cy={48} r={36} fill={colors.black0} />
      <Path
        d="M34 30c6-4 10 0 14 0s8-4 14 0c6 5 4 15 1 22-2 6-3 16-7 16-3 0-4-10-8-10s-5 10-8 10c-4 0-5-10-7-16-3-7-5-17 1-22z"
        fill={colors.wingMainColor2}
      />
    </Svg>
  );
}

/** The empty state of the clinic screens: a clipboard with nothing on it. */
export function WingsEmptyPicture({ size = 160 }: { size?: number }) {
  // The clip spans heights 28 to 44 and the board starts at 36, so the clip must come after the
  // board to lie over its top edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" testID="wings-empty">
      <Circle cx={80} cy={80} r={72} fill={colors.insuranceBlack10} />
      <Rect x={48} y={36} width={64} height={88} rx={8} fill={colors.black0} />
      <Rect x={64} y={28} width={32} height={16} rx={4} fill={colors.wingMainColor2} />
      <Rect x={60} y={62} width={40} height={6} rx={3} fill={colors.insuranceBlack25} />
      <Rect x={60} y={78} width={30} height={6} rx={3} fill={colors.insuranceBlack25} />
      <Rect x={60} y={94} width={36} height={6} rx={3} fill={colors.insuranceBlack25} />
    </Svg>
  );
}
