/*
 * Draws a power bank as a fixed SVG in the app's Kovra colours, scaled to the square size the
 * caller asks for.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/core/colors';

export type PowerBankPictureProps = { size?: number };

/** A power bank standing upright, with a charge bolt on its face. */
export function PowerBankPicture({ size = 120 }: PowerBankPictureProps) {
  // The shapes are placed on a 120 by 120 viewBox, so size changes only the scale: at 60
  // everything is half as large.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="power-bank-picture">
      <Rect x="52" y="6" width="16" height="8" rx="2" fill={colors.kovraMain} />
      <Rect x="32" y="12" width="56" height="100" rx="12" fill={colors.kovraMain} />
      <Rect x="40" y="22" width="40" height="80" rx="6" fill={colors.kovraStationBlue} />
      <Path d="M64 32 L48 64 H60 L56 92 L74 56 H62 Z" fill={colors.kovraMainYellow} />
    </Svg>
  );
}
