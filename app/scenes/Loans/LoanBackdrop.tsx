/*
 * Draws a gradient rectangle with two faint circles as an SVG pinned to the top left of its
 * parent. It takes no touches, so content laid over it stays usable.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { GradientFill, useGradientId } from '@/components/drawings/GradientFill';
import { windowWidth } from '@/components/layout';
import { colors } from '@/core/colors';

/** The lender's backdrop behind the top of the loan screens: a deep blue with soft rings. */
export function LoanBackdrop({ tall = false }: { tall?: boolean }) {
  // Both heights keep the proportions of the matching viewBox: a 375 wide window gives 750 when
  // tall and 500 otherwise, so the drawing scales evenly.
  const height = tall ? windowWidth * 2 : windowWidth / 0.75;
  // The fill refers to the gradient by this id, so both must use the same value.
  const gradient = useGradientId('loanSky');
  return (
    <Svg
      width={windowWidth}
      height={height}
      viewBox={tall ? '0 0 375 750' : '0 0 375 500'}
      preserveAspectRatio="xMidYMin slice"
      style={styles.backdrop}
      pointerEvents="none"
    >
      <GradientFill id={gradient} from={colors.loanBlue} to={colors.blue2} />
      <Rect width="375" height={tall ? 750 : 500} fill={`url(#${gradient})`} />
      <Circle cx="330" cy="60" r="120" fill={colors.black0} fillOpacity={0.06} />
      <Circle cx="40" cy="260" r="90" fill={colors.black0} fillOpacity={0.05} />
    </Svg>
  );
}

const styles = StyleSheet.create({ backdrop: { position: 'absolute', top: 0, left: 0 } });
