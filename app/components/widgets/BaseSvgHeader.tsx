/*
 * Pins an optional vector drawing to the top of its parent, windowWidth wide, with the height
 * following from the design's aspect ratio: 375 by 150 on a 390-wide window comes out 156 high.
 */
import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { windowWidth } from '@/components/layout';
import { Decoration } from '@/components/drawings/Decoration';

export type BaseSvgHeaderProps = {
  /** The drawing's design size. */
  width: number;
  height: number;
  Svg?: ComponentType<SvgProps>;
  style?: StyleProp<ViewStyle>;
};

/** A drawing laid behind a screen's header, scaled to the window's width. */
export function BaseSvgHeader({ width, height, Svg, style }: BaseSvgHeaderProps) {
  // style is applied last, so a caller can override the position, width or ratio.
  return (
    <Decoration style={[styles.frame, { aspectRatio: width / height }, style]} testID="svg-header">
      {Svg && <Svg width="100%" height="100%" viewBox={`0 0 ${width} ${height}`} />}
    </Decoration>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, width: windowWidth },
});
