import type { Animated } from 'react-native';

import { windowWidth } from '@/components/layout';

/** The part of the window the open panel leaves free, taken once at load. */
export const drawerContentWidth = windowWidth * 0.32;

/** How the wrapped tabs follow the drawer's progress p (0 closed, 1 open). */
export const FANCY_DRAWER_RANGES = {
  scale: { inputRange: [0, 1], outputRange: [1, 0.65] },
  translateX: { inputRange: [0, 1], outputRange: [0, -35] },
  borderRadius: { inputRange: [0, 0.9, 1], outputRange: [0, 29, 30] },
} as const;

/** The panel's backdrop stands out of sight only while the drawer is fully closed. */
export const BACKDROP_SHIFT = {
  inputRange: [0, 0.0001, 1],
  outputRange: [-drawerContentWidth, 0, 0],
};

/** The wrapped screen's animated transform and corner radius. */
export function fancyDrawerStyles(progress: Animated.Value) {
  const clamped = (range: { inputRange: readonly number[]; outputRange: readonly number[] }) =>
    progress.interpolate({
      inputRange: [...range.inputRange],
      outputRange: [...range.outputRange],
      extrapolate: 'clamp',
    });
  return {
    transform: [
      { scale: clamped(FANCY_DRAWER_RANGES.scale) },
      { translateX: clamped(FANCY_DRAWER_RANGES.translateX) },
    ],
    borderRadius: clamped(FANCY_DRAWER_RANGES.borderRadius),
  };
}
