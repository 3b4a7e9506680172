/*
 * Shows a level by sliding a bar as wide as its track in from the left, while the track clips
 * whatever lies outside it. The track's layout event stores the measured width, and the effect
 * then animates from fully hidden to the offset for `percent`. A new percent or width stops the
 * running animation and starts again from empty.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
} from 'react-native';

import { BaseText } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatNumber } from '@/core/intl';
import { nativeDriver } from '@/platform/views/nativeDriver';

export type ProgressBarProps = {
  /** Level to show, meant to lie from 0 to 100. */
  percent: number;
  color?: string;
  bgColor?: string;
  height?: number;
  width?: DimensionValue;
  outerRadius?: number;
  innerRadius?: number;
  /** Show the percentage over the bar. */
  hasNumber?: boolean;
};

const FILL_DURATION_MS = 750;

/** Sideways offset of a bar as wide as the track that shows `percent` of it. */
function fillOffset(trackWidth: number, percent: number): number {
  // Levels outside 0 to 100 are clamped, so the bar cannot slide past the track's right edge. With
  // a track of 200 and 25 percent the offset is 50 - 200 = -150, which leaves 50 in view.
  const level = Math.min(100, Math.max(0, percent));
  return (trackWidth * level) / 100 - trackWidth;
}

/** Horizontal percentage bar that fills from empty on every change. */
export default function ProgressBar({
  percent,
  color = colors.verazIzaPurple,
  bgColor = colors.black25,
  height = 8,
  width = '100%',
  outerRadius = 8,
  innerRadius = 8,
  hasNumber = false,
}: ProgressBarProps) {
  const [trackWidth, setTrackWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Until the first layout the width is 0 and there is no distance to animate.
    if (!trackWidth) return undefined;
    offset.setValue(-trackWidth);
    const fill = Animated.timing(offset, {
      toValue: fillOffset(trackWidth, percent),
      duration: FILL_DURATION_MS,
      useNativeDriver: nativeDriver,
    });
    fill.start();
    // Runs before the next fill and on unmount, so two fills never drive `offset` at once.
    return () => fill.stop();
  }, [offset, percent, trackWidth]);

  const handleLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A zero width is ignored and the last measured one stays.
    if (measured) setTrackWidth(measured);
  };

  return (
    <View
      testID="progress-track"
      onLayout={handleLayout}
      style={[styles.track, { width, height, backgroundColor: bgColor, borderRadius: outerRadius }]}
    >
      <Animated.View
        testID="progress-bar"
        style={[
          styles.bar,
          {
            backgroundColor: color,
            borderRadius: innerRadius,
            transform: [{ translateX: offset }],
          },
        ]}
      />
      {hasNumber && (
        <BaseText type="b2" weight="medium" color={colors.black0} style={styles.number}>
          {`${formatNumber(percent)}%`}
        </BaseText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  bar: { width: '100%', height: '100%' },
  number: { position: 'absolute' },
});
