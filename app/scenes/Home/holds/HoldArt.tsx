/*
 * Draws two fixed vector pictures in the app's palette, a 48 by 48 icon and a wide band. Neither
 * takes props or keeps state, and later shapes paint over earlier ones, so the order of elements
 * matters.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/colors';

/** A padlock over a coin: money set aside. */
export function HoldDrawing() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48">
      <Circle cx="30" cy="30" r="12" fill={colors.kovraMainYellow} />
      <Rect x="8" y="20" width="22" height="18" rx="4" fill={colors.black0} />
      <Path d="M12 20v-5a7 7 0 0 1 14 0v5" stroke={colors.black0} strokeWidth="3" fill="none" />
      <Circle cx="19" cy="29" r="2.5" fill={colors.kovraMain} />
    </Svg>
  );
}

/** The band behind the screen's header: two soft waves. */
export function HoldHeaderBand() {
  // With no preserveAspectRatio the drawing keeps its 3:1 shape, centred: a 750 by 200 parent
  // shows it 600 by 200.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 375 125">
      <Rect width="375" height="125" fill={colors.kovraMain} />
      <Path d="M0 80 C90 40 200 120 375 60 V125 H0 Z" fill={colors.blue1} opacity={0.6} />
      <Path d="M0 105 C120 70 240 130 375 95 V125 H0 Z" fill={colors.blue2} opacity={0.4} />
    </Svg>
  );
}
