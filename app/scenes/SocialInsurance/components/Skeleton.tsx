/*
 * Draws a fixed loading placeholder, seven month boxes above one panel block, with no props or
 * data.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder, SkeletonShape } from '@/components/skeletons';

/** The month strip and the panel while the record loads. */
export function Skeleton() {
  return (
    <SkeletonPlaceholder>
      <View style={styles.strip} testID="social-insurance-skeleton">
        {Array.from({ length: 7 }, (_, position) => (
          <SkeletonShape key={position} style={styles.month} />
        ))}
      </View>
      <SkeletonShape style={styles.panel} />
    </SkeletonPlaceholder>
  );
}

/**
 * Seven boxes of 46 and six gaps of 16 take 418 points, so `overflow: 'hidden'` cuts the row off
 * on narrower screens.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', gap: 16, overflow: 'hidden', marginBottom: 16 },
  month: { width: 46, height: 54, borderRadius: 4 },
  panel: { height: 311, borderRadius: 8 },
});
