import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/colors';

import {
  SeparateBorderBackGround,
  SeparateBorderLeft,
  SeparateBorderRight,
} from './settingItemStyles';

export const SEPARATOR_POSITION = {
  RIGHT: 'RIGHT',
  LEFT: 'LEFT',
  MIDDLE: 'MIDDLE',
} as const;

export type SeparatorPosition = (typeof SEPARATOR_POSITION)[keyof typeof SEPARATOR_POSITION];

export type SeparatorBorderProps = {
  size: number;
  position: SeparatorPosition;
  /** Outer colour. */
  bgc?: string;
  /** Inner colour, whose corner is rounded. */
  color?: string;
};

/**
 * A corner piece laid over the line where the grey page meets a white card, so the card gets
 * a rounded top corner. Only the left and the right corner exist.
 */
export function SeparatorBorder({
  size,
  position,
  bgc = colors.black10,
  color = colors.black0,
}: SeparatorBorderProps) {
  const Corner =
    position === SEPARATOR_POSITION.LEFT
      ? SeparateBorderLeft
      : position === SEPARATOR_POSITION.RIGHT
        ? SeparateBorderRight
        : null;
  if (!Corner) throw new Error(`SeparatorBorder position not found: ${position}.`);
  const square = { width: size, height: size };
  const side = position === SEPARATOR_POSITION.LEFT ? { left: 0 } : { right: 0 };
  return (
    <View style={[styles.piece, square, side, { backgroundColor: bgc }]}>
      <Corner style={[square, { backgroundColor: color }]} />
    </View>
  );
}

export type RowSeparatorProps = { size?: number; bgc?: string; color?: string; height?: number };

/** A card outline with rounded top corners: two side strips under two corner pieces. */
export function RowSeparator({
  size = 25,
  bgc = 'transparent',
  color = colors.black0,
  height = 1000,
}: RowSeparatorProps) {
  const strip = { width: size, height, top: size, backgroundColor: color };
  return (
    <SeparateBorderBackGround>
      <View style={[styles.piece, strip, { left: 0 }]} />
      <View style={[styles.piece, strip, { right: 0 }]} />
      <SeparatorBorder size={size} position={SEPARATOR_POSITION.LEFT} bgc={bgc} color={color} />
      <SeparatorBorder size={size} position={SEPARATOR_POSITION.RIGHT} bgc={bgc} color={color} />
    </SeparateBorderBackGround>
  );
}

const styles = StyleSheet.create({ piece: { position: 'absolute', top: 0 } });
