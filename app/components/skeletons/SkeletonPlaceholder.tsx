import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View, type Animated, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/colors';

import { SkeletonShine, useShimmerSweep } from './SkeletonShine';

const SHAPE_COLOR = colors.gray3;

// One sweep for the whole placeholder, so its shapes shine in step. The plain animation kit drives
// it on the phone (placeholders show on the first screens, and need no animation library of their
// own there); in the browser the band's own CSS animation is the sweep, and the value is null.
// Undefined means no placeholder around the shape.
const SweepContext = createContext<Animated.Value | null | undefined>(undefined);

/** Frame of a loading placeholder: its `SkeletonShape`s shimmer together. */
export function SkeletonPlaceholder({ children }: { children: ReactNode }) {
  const sweep = useShimmerSweep();
  return <SweepContext.Provider value={sweep}>{children}</SweepContext.Provider>;
}

function useSweep(): Animated.Value | null {
  const sweep = useContext(SweepContext);
  if (sweep === undefined)
    throw new Error('SkeletonShape must be drawn inside a SkeletonPlaceholder');
  return sweep;
}

/** One loading shape, sized and rounded by `style`; lives inside a `SkeletonPlaceholder`. */
export function SkeletonShape({ style }: { style?: StyleProp<ViewStyle> }) {
  const sweep = useSweep();
  return (
    <View style={[styles.shape, style]} testID="skeleton-shape">
      <SkeletonShine sweep={sweep} />
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { backgroundColor: SHAPE_COLOR, overflow: 'hidden' },
});
