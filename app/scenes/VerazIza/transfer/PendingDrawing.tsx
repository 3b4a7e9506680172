/*
 * Draws a fixed picture from plain vector shapes in the app's colours, so it needs no image file
 * and scales with one prop.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/colors';

/** The pending screen's picture: a document on its way, with a clock beside it. */
export function PendingDrawing({ size = 160 }: { size?: number }) {
  // Coordinates are units of the 160 × 160 viewBox, so size only scales them: at 80 the clock's
  // radius of 22 is drawn as 11. Later shapes paint over earlier ones, which puts the clock on the
  // page's corner.
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" testID="transfer-pending-drawing">
      <Circle cx="80" cy="80" r="76" fill={colors.verazIzaPurpleShade} />
      <Rect x="44" y="34" width="60" height="80" rx="6" fill={colors.black0} />
      <Rect x="54" y="48" width="40" height="5" rx="2.5" fill={colors.verazIzaPurple} />
      <Rect x="54" y="60" width="32" height="5" rx="2.5" fill={colors.black25} />
      <Rect x="54" y="72" width="36" height="5" rx="2.5" fill={colors.black25} />
      <Rect x="54" y="84" width="24" height="5" rx="2.5" fill={colors.black25} />
      <Circle cx="106" cy="106" r="22" fill={colors.verazIzaPurple} />
      <Path
        d="M106 94 V106 L114 112"
        stroke={colors.black0}
        strokeWidth="4"
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
