import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SHINE, SWEEP_DURATION_MS } from './shine';

/**
 * In the browser the sweep is the page's own: a CSS animation, which runs off the script thread.
 * The shapes of a placeholder are drawn together, so their bands start, and stay, in step.
 */
export function useShimmerSweep(): null {
  return null;
}

/**
 * The light band that crosses a loading shape. A translation in percent is of the band's own
 * width, which is the shape's, and the band is a CSS gradient: nothing here reads the page's
 * layout or runs a script per frame.
 */
export function SkeletonShine(_: { sweep: null }) {
  return <View style={[StyleSheet.absoluteFill, styles.band]} />;
}

const styles = StyleSheet.create({
  // The browser's style sheet takes a gradient as a background picture and keyframes by name.
  band: {
    backgroundImage: `linear-gradient(90deg, ${SHINE.join(', ')})`,
    animationKeyframes: [
      { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
    ],
    animationDuration: `${SWEEP_DURATION_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
