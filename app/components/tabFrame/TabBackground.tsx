/*
 * Paints a gradient rectangle, then two faint circles and a wave over it, stretched to fill
 * whatever container holds it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { GradientFill, useGradientId } from '@/components/drawings/GradientFill';
import { colors } from '@/core/colors';

/** The tab header's own drawing: the brand gradient with two soft rings. */
export function TabBackground() {
  // The gradient's definition and the rectangle's fill must share this id, or the fill finds no
  // gradient.
  const fillId = useGradientId('tabBackground');
  return (
    <Svg width="100%" height="100%" viewBox="0 0 375 500" preserveAspectRatio="none">
      <GradientFill id={fillId} from={colors.purple1} to={colors.mainDrawerColor} />
      <Rect width="375" height="500" fill={`url(#${fillId})`} />
      <Circle cx="340" cy="40" r="120" fill={colors.black0} opacity={0.07} />
      <Circle cx="20" cy="300" r="160" fill={colors.black0} opacity={0.05} />
      <Path d="M0 380C120 330 260 420 375 360V500H0Z" fill={colors.black0} opacity={0.04} />
    </Svg>
  );
}
