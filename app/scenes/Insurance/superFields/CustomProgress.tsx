/*
 * Draws a title and a percentage above a bar whose width is animated towards the given progress.
 * The width is worked out in pixels from the window, so a new progress or a resized window starts
 * another animation from wherever the bar stands.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';

/**
 * The percentage text is shown as given and is not derived from value, so the caller has to keep
 * the two in step.
 */
export type CustomProgressProps = {
  /** Progress from 0 to 4. */
  value: number;
  title: string;
  color?: string;
  textColor?: string;
  marginBottom?: number;
  /** The percentage shown beside the title. */
  percent: string;
};

/** A step's title and percentage over a bar that grows to the progress in one second. */
export function CustomProgress({
  value,
  title,
  color = colors.purple2,
  textColor = colors.black55,
  marginBottom,
  percent,
}: CustomProgressProps) {
  const { width } = useWindowDimensions();
  // The track is 64 narrower than the window. In a window 400 wide it is 336, and a value of 3
  // grows the bar to 336 * 3 / 4 = 252. A value above 4 is cut off by the track's hidden overflow.
  const track = width - 64;
  // The initialiser runs once, so the same animated value lasts across renders and the bar does
  // not jump back to 0.
  const [grown] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The native driver cannot animate width, so this animation has to run in JavaScript.
    Animated.timing(grown, {
      toValue: (track * value) / 4,
      duration: 1000,
      useNativeDriver: false,
    }).start();
  }, [grown, track, value]);

  return (
    <View style={{ marginBottom }} testID="custom-progress">
      <View style={styles.texts}>
        <B2Title color={textColor} testID="custom-progress-title">
          {title}
        </B2Title>
        <B2Title color={textColor} testID="custom-progress-percent">
          {percent}
        </B2Title>
      </View>
      <View style={[styles.track, { width: track }]}>
        <Animated.View style={[styles.bar, { width: grown, backgroundColor: color }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  track: { height: 4, borderRadius: 2, backgroundColor: colors.black10, overflow: 'hidden' },
  bar: { height: 4, borderRadius: 2 },
});
