import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/core/colors';

import type { LogoProps } from './DanLogo';

/** The state data exchange's mark as the app draws it: a white word plate. */
export function XypLogo({ width = 50, height = 16 }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 16" testID="xyp-logo">
      <Rect x="0" y="0" width="50" height="16" rx="4" fill={colors.black0} />
      {/* Three letter blocks: X, Y, P drawn as strokes. */}
      <Path
        d="M8 4l6 8M14 4l-6 8M21 4l3 4 3-4M24 8v4M33 12V4h4a2 2 0 0 1 0 4h-4"
        stroke={colors.xyp}
        strokeWidth="1.8"
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
