/*
 * Two stateless SVG drawings built from their props and the shared palette. Each draws in a fixed
 * viewBox, so the path coordinates stay put while the props set the rendered size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/colors';

/** The mark of a paid month: a tick in a ring. */
export function PaidCheck({ size, color }: { size: number; color: string }) {
  // Stroke widths are in viewBox units and scale with the mark: at size 12 the 1.5 ring comes out
  // 1.125 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="paid-check">
      <Circle cx="8" cy="8" r="7" stroke={color} strokeWidth="1.5" fill="none" />
      <Path d="M4.5 8.2l2.3 2.3 4.7-4.9" stroke={color} strokeWidth="1.6" fill="none" />
    </Svg>
  );
}

/** The header band behind the title (375 × 160): green waves. */
export function HeaderBackground({ width }: { width: number }) {
  // The height follows the width at 375:160, so a width of 750 gives 320 and the waves keep their
  // proportions.
  return (
    <Svg
      width={width}
      height={(width * 160) / 375}
      viewBox="0 0 375 160"
      preserveAspectRatio="none"
    >
      <Rect width="375" height="160" fill={colors.socialInsurGreen} />
      <Path
        d="M0 120c80-40 150 30 230-10s110-50 145-30v80H0z"
        fill={colors.black0}
        opacity={0.08}
      />
      <Circle cx="330" cy="30" r="60" fill={colors.black0} opacity={0.06} />
    </Svg>
  );
}
