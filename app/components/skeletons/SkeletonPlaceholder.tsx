import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/colors';
import { nativeDriver } from '@/platform/nativeDriver';

import { SkeletonShine } from './SkeletonShine';

const SWEEP_DURATION_MS = 1200;
const SHAPE_COLOR = colors.gray3;

// One sweep for the whole placeholder, so its shapes shine in step. The plain animation kit drives
// it: placeholders show on the first screens, and need no animation library of their own there.
const SweepContext = createContext<Animated.Value | null>(null);

/** Frame of a loading placeholder: its `SkeletonShape`s shimmer together. */
export function SkeletonPlaceholder({ children }: { children: ReactNode }) {
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_DURATION_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  return <SweepContext.Provider value={sweep}>{children}</SweepContext.Provider>;
}

function useSweep(): Animated.Value {
  const sweep = useContext(SweepContext);
  if (!sweep) throw new Error('SkeletonShape must be drawn inside a SkeletonPlaceholder');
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
