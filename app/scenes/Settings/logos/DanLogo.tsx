import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/core/colors';

export type LogoProps = { width?: number; height?: number };

/** The state e-ID service's mark as the app draws it: a shield with a tick. */
export function DanLogo({ width = 24, height = 24 }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="dan-logo">
      <Circle cx="12" cy="12" r="11" fill={colors.dan} />
      <Path d="M12 4l6 2.4v4.8c0 3.6-2.5 6.6-6 7.8-3.5-1.2-6-4.2-6-7.8V6.4z" fill={colors.black0} />
      <Path
        d="M9 11.6l2.1 2.1 3.9-3.9"
        stroke={colors.dan}
        strokeWidth="1.8"
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
