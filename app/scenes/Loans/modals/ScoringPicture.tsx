import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/core/colors';

export type ScoringPictureProps = { size?: number };

/** A gauge whose needle is still moving: the score is being worked out. */
export function ScoringPicture({ size = 120 }: ScoringPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="scoring-picture">
      <Circle cx="60" cy="60" r="56" fill={colors.blueShade} />
      <Path
        d="M20 76 A40 40 0 0 1 100 76"
        stroke={colors.loanBlue}
        strokeWidth="10"
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M60 76 L82 46" stroke={colors.purple2} strokeWidth="6" strokeLinecap="round" />
      <Circle cx="60" cy="76" r="8" fill={colors.loanBlue} />
    </Svg>
  );
}
