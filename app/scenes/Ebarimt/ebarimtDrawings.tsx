/*
 * Holds the vector drawings of the e-receipt screens: a full-width ground and a small logo. Both
 * are drawn in fixed viewBox units and scaled by the size of the Svg, so shapes are edited in
 * those units and not in screen points. Later shapes cover earlier ones.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { GradientFill, useGradientId } from '@/components/drawings/GradientFill';
import { windowWidth } from '@/components/layout';
import { colors } from '@/core/colors';

/** The blue ground behind the e-receipt screens' top, with receipts drifting across it. */
export function EbarimtBackground() {
  // Keeps the viewBox's 375 to 500 ratio, so nothing is cropped: a window 390 wide gives a height
  // of 520.
  const height = (windowWidth * 500) / 375;
  // The gradient and the rectangle's fill must use this same id, or the ground loses its colour.
  const fillId = useGradientId('ebarimtGround');
  return (
    <Svg width={windowWidth} height={height} viewBox="0 0 375 500" preserveAspectRatio="xMidYMin slice">
      <GradientFill id={fillId} from={colors.blue2} to={colors.blue3} x2={0.6} />
      <Rect x={0} y={0} width={375} height={500} fill={`url(#${fillId})`} />
      <Circle cx={330} cy={60} r={110} fill={colors.black0} fillOpacity={0.08} />
      <Circle cx={30} cy={330} r={90} fill={colors.black0} fillOpacity={0.06} />
      <Path d="M250 150 h60 v90 l-10 -6 l-10 6 l-10 -6 l-10 6 l-10 -6 l-10 6 z" fill={colors.black0} fillOpacity={0.12} />
    </Svg>
  );
}

/** The e-receipt mark: a receipt with a tick. */
export function EbarimtLogo({ size }: { size: number }) {
  // Strokes scale with the shapes: at size 24 a width of 3 units is drawn about 1 point wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 70 70">
      <Path d="M18 8 h34 v54 l-6 -4 l-6 4 l-5 -4 l-5 4 l-6 -4 l-6 4 z" fill={colors.blue2} />
      <Path d="M25 22 h20 M25 31 h20" stroke={colors.black0} strokeWidth={3} strokeLinecap="round" />
      <Path d="M27 44 l6 6 l11 -11" stroke={colors.success} strokeWidth={4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
