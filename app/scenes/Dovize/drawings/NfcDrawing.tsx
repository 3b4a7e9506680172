/*
 * Draws a phone and a card with radio arcs between them on a round ground.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/colors';

/** Two devices talking over a short distance. */
export function NfcDrawing({ size = 180 }: { size?: number }) {
  // The viewBox is square, so one size serves both sides. The disc's radius of 88 around (90, 90)
  // leaves a margin of 2 units at each edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 180 180">
      <Circle cx={90} cy={90} r={88} fill={colors.black10} />
      <Rect x={30} y={52} width={52} height={92} rx={10} fill={colors.black70} />
      <Rect x={36} y={62} width={40} height={70} rx={4} fill={colors.black0} />
      <Rect x={104} y={70} width={54} height={36} rx={6} fill={colors.purple2} />
      <Rect x={111} y={78} width={11} height={9} rx={2} fill={colors.warning} />
      <Path d="M88 80 q8 10 0 20 M96 72 q14 18 0 36" stroke={colors.blue3} strokeWidth={4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
