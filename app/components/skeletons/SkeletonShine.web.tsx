import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import { SHINE } from './shine';

/**
 * The light band that crosses a loading shape. In the browser a translation in percent is of the
 * band's own width, which is the shape's, and the band is a CSS gradient: nothing here reads the
 * page's layout, so a screenful of shapes costs no measuring after it is drawn.
 */
export function SkeletonShine({ sweep }: { sweep: Animated.Value }) {
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: ['-100%', '100%'] });
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.band, { transform: [{ translateX }] }]}
    />
  );
}

const styles = StyleSheet.create({
  // The browser's style sheet takes a gradient as a background picture.
  band: { backgroundImage: `linear-gradient(90deg, ${SHINE.join(', ')})` } as ViewStyle,
});
