/*
 * Draws grey bars in place of the lottery's text, inside the shared placeholder wrapper. It takes
 * no props, so its look never depends on the lottery.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder, SkeletonShape } from '@/components/skeletons';

/** Stands in for the lottery's text while its tickets load. */
export function LotterySkeleton() {
  return (
    <SkeletonPlaceholder>
      <View style={styles.column} testID="lottery-skeleton">
        <SkeletonShape style={[styles.bar, styles.half]} />
        <SkeletonShape style={[styles.bar, styles.fourFifths]} />
        <SkeletonShape style={[styles.bar, styles.half]} />
        <SkeletonShape style={[styles.bar, styles.tall]} />
      </View>
    </SkeletonPlaceholder>
  );
}

/**
 * The height is fixed at 198: 12 of padding, bars of 30, 30, 30 and 60, and three gaps of 12.
 */
const styles = StyleSheet.create({
  column: { gap: 12, paddingTop: 12 },
  bar: { height: 30, borderRadius: 5 },
  half: { width: '50%' },
  fourFifths: { width: '80%' },
  tall: { width: '100%', height: 60 },
});
