/*
 * Draws the vector backdrops that the signature looks refer to. Both pictures share one 375 by 500
 * coordinate space and the same two translucent tints, and take only their outer size from the
 * caller.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { GradientFill, useGradientId } from '@/components/drawings/GradientFill';
import { colorWithOpacity } from '@/components/layout/colorWithOpacity';
import { colors } from '@/core/colors';

export type SignatureBackgroundProps = Pick<SvgProps, 'width' | 'height'>;

/**
 * With `slice` the picture covers its whole box and the overflow is cut, keeping the top edge. In
 * a 375 by 600 box the scale is 1.2, so the picture is 450 wide and loses 37.5 on each side.
 */
const VIEW_BOX = '0 0 375 500';
const glow = colorWithOpacity(colors.black0, 0.08);
const softGlow = colorWithOpacity(colors.black0, 0.05);

/** The stock-trading service's backdrop: deep purple with soft rings. */
export function VerazIzaBackground({ width, height }: SignatureBackgroundProps) {
  // The gradient and the rectangle must use the same id, since the fill finds the gradient through
  // `url(#…)`.
  const fillId = useGradientId('verazIzaSky');
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} preserveAspectRatio="xMidYMin slice">
      <GradientFill id={fillId} from={colors.verazIzaPurple} to={colors.black100} />
      <Rect width="375" height="500" fill={`url(#${fillId})`} />
      <Circle cx="330" cy="40" r="120" fill={glow} />
      <Circle cx="40" cy="260" r="90" fill={softGlow} />
      <Circle cx="300" cy="420" r="60" fill={glow} />
    </Svg>
  );
}

/** The insurance marketplace's backdrop: blue with two light waves. */
export function InsuranceBackground({ width, height }: SignatureBackgroundProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} preserveAspectRatio="xMidYMin slice">
      <Rect width="375" height="500" fill={colors.insuranceBlue2} />
      <Path d="M0 140 C90 90 200 190 375 120 L375 0 L0 0 Z" fill={glow} />
      <Path d="M0 300 C120 250 250 350 375 280 L375 500 L0 500 Z" fill={softGlow} />
    </Svg>
  );
}
