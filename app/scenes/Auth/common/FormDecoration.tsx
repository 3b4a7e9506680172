/*
 * Draws a decorative band of two overlapping translucent waves and one small circle, scaled to the
 * window width.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { windowWidth } from '@/components/layout';
import { colors } from '@/core/colors';

/** The drawing at the foot of the sign-up and password screens. */
export function FormDecoration() {
  const width = windowWidth + 1;
  // The 0.35 ratio follows the 100 by 35 view box. At a window width of 360 the drawing is 361
  // wide and 362 * 0.35 = 126.7 high.
  const height = (windowWidth + 2) * 0.35;
  return (
    <Svg width={width} height={height} viewBox="0 0 100 35" preserveAspectRatio="none">
      <Path
        d="M0 22 C20 10 45 30 70 16 C82 10 92 12 100 16 L100 35 L0 35 Z"
        fill={colors.purple2}
        opacity={0.1}
      />
      <Path d="M0 28 C28 18 58 36 100 24 L100 35 L0 35 Z" fill={colors.purple2} opacity={0.18} />
      <Circle cx={82} cy={9} r={3} fill={colors.purple2} opacity={0.15} />
    </Svg>
  );
}
