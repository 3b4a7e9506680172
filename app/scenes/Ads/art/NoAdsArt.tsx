/*
 * Draws a fixed picture from plain shapes in the app's own colours, so it needs no image file.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/colors';

/** A screen with a stopped play mark: no ads to watch. */
export function NoAdsArt({ size = 160 }: { size?: number }) {
  // The shapes use a 160 by 160 grid that the viewBox scales to `size`: at 80 everything is half
  // as large. Later shapes cover earlier ones, so the order counts.
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160">
      <Circle cx={80} cy={80} r={76} fill={colors.black10} />
      <Rect x={30} y={44} width={100} height={66} rx={10} fill={colors.black0} />
      <Rect
        x={30}
        y={44}
        width={100}
        height={66}
        rx={10}
        fill="none"
        stroke={colors.black25}
        strokeWidth={3}
      />
      <Path d="M72 62 L96 77 L72 92 Z" fill={colors.purple2} />
      <Rect x={56} y={118} width={48} height={6} rx={3} fill={colors.black25} />
    </Svg>
  );
}
