/*
 * Draws two overlapping translucent waves as a stretched SVG.
 */
import Svg, { Path } from 'react-native-svg';

import { windowWidth } from '@/components/layout';
import { colors } from '@/core/colors';

/** The wave under the sign-in page, across the whole window width. */
export function SignInDecoration() {
  const width = windowWidth;
  // The factor follows the 100 by 35 view box closely: a width of 390 gives 391 * 0.349, about
  // 136.5. The remaining difference is stretched away, because the aspect ratio is not preserved.
  const height = (width + 1) * 0.349;
  return (
    <Svg width={width} height={height} viewBox="0 0 100 35" preserveAspectRatio="none">
      <Path d="M0 18 C25 4 55 34 100 12 L100 35 L0 35 Z" fill={colors.purple2} opacity={0.12} />
      <Path d="M0 26 C30 12 60 38 100 22 L100 35 L0 35 Z" fill={colors.purple2} opacity={0.2} />
    </Svg>
  );
}
