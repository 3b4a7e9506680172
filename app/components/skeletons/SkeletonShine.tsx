import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { nativeDriver } from '@/platform/views/nativeDriver';

import { SHINE, SWEEP_DURATION_MS } from './shine';

/** The sweep a placeholder's shapes share, from 0 to 1 and again, so they shine in step. */
export function useShimmerSweep(): Animated.Value | null {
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
  return sweep;
}

/** The light band that crosses a loading shape; it takes the shape's width from its layout. */
export function SkeletonShine({ sweep }: { sweep: Animated.Value | null }) {
  const [width, setWidth] = useState(0);
  if (!sweep) return null;
  const shine = {
    // From fully left of the shape to fully right of it.
    transform: [
      { translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }) },
    ],
  };
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);
  return (
    // A layout event gives the frame before the transform: the band's width is the shape's.
    <Animated.View
      style={[StyleSheet.absoluteFill, shine]}
      onLayout={onLayout}
      testID="skeleton-band"
    >
      <LinearGradient
        colors={SHINE}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}
