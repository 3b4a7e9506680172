/*
 * Draws the static picture of the form from vector shapes, coloured by the app's palette.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/colors';

/** A padlock with a question mark over the forgotten-password form. */
export function ForgotPasswordPicture() {
  // Later shapes paint over earlier ones: the body starts at y 52 and hides the shackle's ends at
  // y 54, and the mark and its dot come last.
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill={colors.purple2} opacity={0.08} />
      <Path
        d="M42 54 V44 a18 18 0 0 1 36 0 V54"
        stroke={colors.purple2}
        strokeWidth={7}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={32} y={52} width={56} height={44} rx={8} fill={colors.purple2} />
      <Path
        d="M53 68 a7 7 0 1 1 10 6 c-2 1 -3 2 -3 4"
        stroke={colors.black0}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={60} cy={86} r={2.5} fill={colors.black0} />
    </Svg>
  );
}
