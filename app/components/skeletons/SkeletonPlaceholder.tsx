import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type Animated, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/colors';

import { SkeletonShine, useShimmerSweep } from './SkeletonShine';

const SHAPE_COLOR = colors.gray3;

// One sweep for the whole placeholder, so its shapes shine in step. The plain animation kit drives
// it on the phone (placeholders show on the first screens, and need no animation library of their
// own there); in the browser the band's own CSS animation is the sweep, and there is no value.
type Sweep = { value: Animated.Value | null };
const SweepContext = createContext<Sweep | null>(null);

/** Frame of a loading placeholder: its `SkeletonShape`s shimmer together. */
export function SkeletonPlaceholder({ children }: { children: ReactNode }) {
  const value = useShimmerSweep();
  const sweep = useMemo(() => ({ value }), [value]);
  return <SweepContext.Provider value={sweep}>{children}</SweepContext.Provider>;
}

function useSweep(): Animated.Value | null {
  const sweep = useContext(SweepContext);
  if (!sweep) throw new Error('SkeletonShape must be drawn inside a SkeletonPlaceholder');
  return sweep.value;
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
