/*
 * Draws a fixed vector picture, two waves and a circle faintly laid over a blue ground, scaled to
 * the width it is given.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colorWithOpacity } from '@/components/layout/colorWithOpacity';
import { colors } from '@/core/colors';

const glow = colorWithOpacity(colors.black0, 0.1);
const softGlow = colorWithOpacity(colors.black0, 0.05);

/** The blue drawing behind the insurance screens' headers, 375 by 332 across the width. */
export function VelmoBackground({ width }: { width: number }) {
  // The height keeps the viewBox's proportions, so nothing is cropped: a width of 750 gives 750 *
  // 332 / 375 = 664.
  return (
    <Svg
      width={width}
      height={(width * 332) / 375}
      viewBox="0 0 375 332"
      preserveAspectRatio="xMidYMin slice"
    >
      <Rect width="375" height="332" fill={colors.insuranceBlue2} />
      <Path d="M0 120 C90 70 210 170 375 96 L375 0 L0 0 Z" fill={glow} />
      <Circle cx="330" cy="40" r="70" fill={softGlow} />
      <Path d="M0 250 C120 210 250 300 375 230 L375 332 L0 332 Z" fill={softGlow} />
    </Svg>
  );
}
