/*
 * Draws a fixed 220 by 180 vector picture from stroked and filled shapes, coloured from the shared
 * palette and taking no props.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/colors';

/** The wallet's support drawing: a headset beside a speech bubble. */
export function WalletSupportDrawing() {
  // Paint order matters: the ear pads start at 96 and cover the ends of the headband, which reach
  // down to 104. The microphone arm starts at 157, 138, the middle of the right pad's lower edge,
  // so moving that pad means moving the arm too.
  return (
    <Svg width={220} height={180} viewBox="0 0 220 180" testID="support-drawing-wallet">
      <Circle cx={110} cy={95} r={78} fill={colors.purple2} opacity={0.08} />
      <Path
        d="M62 104 v-16 a48 48 0 0 1 96 0 v16"
        stroke={colors.purple2}
        strokeWidth={10}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={50} y={96} width={26} height={42} rx={10} fill={colors.purple2} />
      <Rect x={144} y={96} width={26} height={42} rx={10} fill={colors.purple2} />
      <Path
        d="M157 138 q0 18 -30 18 h-10"
        stroke={colors.purple2}
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M150 26 h46 a8 8 0 0 1 8 8 v22 a8 8 0 0 1 -8 8 h-30 l-12 10 v-10 h-4 a8 8 0 0 1 -8 -8 v-22 a8 8 0 0 1 8 -8 z"
        fill={colors.messengerBlue}
      />
      <Circle cx={162} cy={45} r={3} fill={colors.black0} />
      <Circle cx={173} cy={45} r={3} fill={colors.black0} />
      <Circle cx={184} cy={45} r={3} fill={colors.black0} />
    </Svg>
  );
}
