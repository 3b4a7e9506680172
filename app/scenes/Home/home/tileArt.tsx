/*
 * Turns a few letters and a colour into a component type, so the mark can be handed over where a
 * component, not a drawn element, is wanted.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { colors } from '@/core/colors';

/** A service's mark: its initials in a ring, drawn for the tiles. */
export function monogram(letters: string, color: string = colors.black0): ComponentType<object> {
  // Takes no props, as it closes over both arguments. Each `monogram` call makes a new component
  // type, so calling it during a render would remount the mark every time.
  return function Monogram() {
    return (
      <Svg width={48} height={48} viewBox="0 0 48 48">
        <Circle cx="24" cy="24" r="20" stroke={color} strokeWidth="2.5" fill="none" />
        <SvgText x="24" y="30" fill={color} fontSize="16" fontWeight="bold" textAnchor="middle">
          {letters}
        </SvgText>
      </Svg>
    );
  };
}
