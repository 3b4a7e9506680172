/*
 * Draws a 375 by 812 scene stretched to its container. The dimming is one path holding two
 * outlines, and the even-odd rule leaves the inner square, x 62 to 312 and y 262 to 512,
 * uncovered.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/core/colors';

/** The reader's own frame: the view dimmed around a square window with marked corners. */
export function QrOverlay() {
  // Each path is an open, unfilled stroke.
  const corner = (d: string) => (
    <Path d={d} stroke={colors.black0} strokeWidth={4} strokeLinecap="round" fill="none" />
  );
  return (
    <Svg width="100%" height="100%" viewBox="0 0 375 812" preserveAspectRatio="none">
      <Path
        d="M0 0H375V812H0Z M62 262V512H312V262Z"
        fillRule="evenodd"
        fill={colors.black00}
        opacity={0.45}
      />
      <Rect x="62" y="262" width="250" height="250" rx="12" fill="none" />
      {corner('M62 302V274Q62 262 74 262H102')}
      {corner('M272 262H300Q312 262 312 274V302')}
      {corner('M312 472V500Q312 512 300 512H272')}
      {corner('M102 512H74Q62 512 62 500V472')}
    </Svg>
  );
}
