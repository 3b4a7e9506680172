import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { SHINE } from './shine';

/** The light band that crosses a loading shape; it takes the shape's width from its layout. */
export function SkeletonShine({ sweep }: { sweep: Animated.Value }) {
  const [width, setWidth] = useState(0);
  const shine = {
    // From fully left of the shape to fully right of it.
    transform: [
      { translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }) },
    ],
  };
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout}>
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
