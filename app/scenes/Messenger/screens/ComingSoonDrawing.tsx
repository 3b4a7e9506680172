/*
 * Draws a fixed vector picture in theme colours, as a square whose side is set by the size prop.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/colors';

/** Two speech bubbles and a clock: the messenger is on its way. */
export function ComingSoonDrawing({ size = 200 }: { size?: number }) {
  // Coordinates live in a 200-unit square, so size scales them together: at size 100 the circle of
  // radius 92 is drawn with radius 46. Later shapes cover earlier ones, so the second bubble must
  // follow the first it overlaps, and the dots must follow their bubble.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID="coming-soon-drawing">
      <Circle cx={100} cy={100} r={92} fill={colors.black10} />
      <Rect x={34} y={50} width={92} height={60} rx={18} fill={colors.purple2} />
      <Path d="M54 108 L50 128 L72 110 Z" fill={colors.purple2} />
      <Rect x={50} y={70} width={60} height={7} rx={3.5} fill={colors.black0} />
      <Rect x={50} y={84} width={40} height={7} rx={3.5} fill={colors.black0} />
      <Rect x={86} y={100} width={80} height={52} rx={16} fill={colors.info} />
      <Path d="M146 150 L152 168 L130 151 Z" fill={colors.info} />
      <Circle cx={108} cy={126} r={5} fill={colors.black0} />
      <Circle cx={126} cy={126} r={5} fill={colors.black0} />
      <Circle cx={144} cy={126} r={5} fill={colors.black0} />
      <Circle
        cx={150}
        cy={56}
        r={20}
        fill={colors.black0}
        stroke={colors.warning}
        strokeWidth={5}
      />
      <Path
        d="M150 44 L150 56 L159 62"
        stroke={colors.warning}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
