import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { colorWithOpacity } from '@/components/layout/colorWithOpacity';
import { colors } from '@/core/colors';

const SWEEP_DURATION_MS = 1200;
const SHAPE_COLOR = colors.gray3;
const SHINE = [
  colorWithOpacity(colors.black0, 0),
  colorWithOpacity(colors.black0, 0.6),
  colorWithOpacity(colors.black0, 0),
] as const;

// One sweep for the whole placeholder, so its shapes shine in step.
const SweepContext = createContext<SharedValue<number> | null>(null);

/** Frame of a loading placeholder: its `SkeletonShape`s shimmer together. */
export function SkeletonPlaceholder({ children }: { children: ReactNode }) {
  const sweep = useSharedValue(0);
  useEffect(() => {
    sweep.value = withRepeat(
      withTiming(1, { duration: SWEEP_DURATION_MS, easing: Easing.linear }),
      -1,
    );
    return () => cancelAnimation(sweep);
  }, [sweep]);
  return <SweepContext.Provider value={sweep}>{children}</SweepContext.Provider>;
}

function useSweep(): SharedValue<number> {
  const sweep = useContext(SweepContext);
  if (!sweep) throw new Error('SkeletonShape must be drawn inside a SkeletonPlaceholder');
  return sweep;
}

/** One loading shape, sized and rounded by `style`; lives inside a `SkeletonPlaceholder`. */
export function SkeletonShape({ style }: { style?: StyleProp<ViewStyle> }) {
  const sweep = useSweep();
  const [width, setWidth] = useState(0);
  const shine = useAnimatedStyle(() => ({
    // From fully left of the shape to fully right of it.
    transform: [{ translateX: (sweep.value * 2 - 1) * width }],
  }));
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);
  return (
    <View style={[styles.shape, style]} onLayout={onLayout} testID="skeleton-shape">
      <Animated.View style={[StyleSheet.absoluteFill, shine]}>
        <LinearGradient
          colors={SHINE}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { backgroundColor: SHAPE_COLOR, overflow: 'hidden' },
});
