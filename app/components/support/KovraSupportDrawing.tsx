/*
 * Draws a fixed 220 by 180 vector picture from plain shapes, coloured from the shared palette and
 * taking no props.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/colors';

/** The power-bank service's support drawing: a charging power bank with a speech bubble. */
export function KovraSupportDrawing() {
  // Later shapes paint over earlier ones, so the yellow bolt must follow the body and the dots the
  // bubble. The bubble spans 142 to 204 across and 36 to 74 down, which centres the three dots on
  // 173, 55.
  return (
    <Svg width={220} height={180} viewBox="0 0 220 180" testID="support-drawing-kovra">
      <Circle cx={110} cy={95} r={78} fill={colors.kovraMain} opacity={0.08} />
      <Rect x={78} y={50} width={64} height={104} rx={12} fill={colors.kovraMain} />
      <Rect x={98} y={40} width={24} height={12} rx={3} fill={colors.kovraMain} />
      <Path d="M114 70 L96 104 H110 L104 134 L126 96 H112 Z" fill={colors.kovraMainYellow} />
      <Path
        d="M150 36 h46 a8 8 0 0 1 8 8 v22 a8 8 0 0 1 -8 8 h-30 l-12 10 v-10 h-4 a8 8 0 0 1 -8 -8 v-22 a8 8 0 0 1 8 -8 z"
        fill={colors.kovraSecondary}
      />
      <Circle cx={162} cy={55} r={3} fill={colors.black0} />
      <Circle cx={173} cy={55} r={3} fill={colors.black0} />
      <Circle cx={184} cy={55} r={3} fill={colors.black0} />
    </Svg>
  );
}
