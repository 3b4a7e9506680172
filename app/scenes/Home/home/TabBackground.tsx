/*
 * Paints a diagonal two-colour gradient, then two faint circles and a wave along the bottom, in
 * fixed 375 by 500 coordinates.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colors } from '@/core/colors';

/** The tab header's own drawing: the brand gradient with two soft rings. */
export function TabBackground() {
  // With preserveAspectRatio "none" both axes stretch separately, so the drawing fills its box
  // without gaps; another aspect ratio turns the circles into ellipses.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 375 500" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="tab-background" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors.purple1} />
          <Stop offset="1" stopColor={colors.mainDrawerColor} />
        </LinearGradient>
      </Defs>
      <Rect width="375" height="500" fill="url(#tab-background)" />
      <Circle cx="340" cy="40" r="120" fill={colors.black0} opacity={0.07} />
      <Circle cx="20" cy="300" r="160" fill={colors.black0} opacity={0.05} />
      <Path d="M0 380C120 330 260 420 375 360V500H0Z" fill={colors.black0} opacity={0.04} />
    </Svg>
  );
}
