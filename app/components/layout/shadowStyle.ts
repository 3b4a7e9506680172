import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/colors';

import { colorWithOpacity } from './colorWithOpacity';

/**
 * Turns the shadow fields of a style (colour, offset, opacity, radius) into one box shadow, which
 * every platform draws alike around the rounded background; an elevation is dropped. A style
 * without a radius or with no opacity keeps no shadow at all.
 */
export function shadowStyle(style: StyleProp<ViewStyle>): ViewStyle {
  const {
    shadowColor,
    shadowOffset,
    shadowOpacity,
    shadowRadius,
    elevation: _elevation,
    ...rest
  } = StyleSheet.flatten(style) ?? {};
  if (!shadowRadius || !shadowOpacity) return rest;
  return {
    ...rest,
    boxShadow: [
      {
        offsetX: shadowOffset?.width ?? 0,
        offsetY: shadowOffset?.height ?? 0,
        blurRadius: shadowRadius,
        color: colorWithOpacity(String(shadowColor ?? colors.black00), Number(shadowOpacity)),
      },
    ],
  };
}
