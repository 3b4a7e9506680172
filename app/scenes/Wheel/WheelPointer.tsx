import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/core/colors';

export const POINTER_WIDTH = 71;
export const POINTER_HEIGHT = 91;
/** The height of the pointer's hub centre, which sits on the wheel's centre. */
export const POINTER_HUB_Y = 55.5;

/** The fixed pointer over the wheel's centre; its tip marks the top. */
export function WheelPointer() {
  return (
    <Svg width={POINTER_WIDTH} height={POINTER_HEIGHT} viewBox="0 0 71 91" testID="wheel-pointer">
      <Path
        d="M35.5 2 L52 34 A28 28 0 1 1 19 34 Z"
        fill={colors.black0}
        stroke={colors.wheelRim}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx={35.5} cy={POINTER_HUB_Y} r={12} fill={colors.purple2} />
    </Svg>
  );
}
