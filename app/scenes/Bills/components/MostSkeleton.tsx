/*
 * Draws the placeholder shapes that stand in for biller tiles and a heading, both sized by the one
 * style sheet at the end.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder, SkeletonShape } from '@/components/skeletons';

/** A row of four biller tiles while the catalogue loads. */
export default function MostSkeleton() {
  // The positions never change order, so they can serve as keys.
  return (
    <SkeletonPlaceholder>
      <View style={styles.row}>
        {[0, 1, 2, 3].map((position) => (
          <View key={position} style={styles.tile}>
            <SkeletonShape style={styles.box} />
            <SkeletonShape style={styles.bar} />
          </View>
        ))}
      </View>
    </SkeletonPlaceholder>
  );
}

/** A heading while the catalogue loads. */
export function TitleSkeleton() {
  return (
    <SkeletonPlaceholder>
      <SkeletonShape style={styles.title} />
    </SkeletonPlaceholder>
  );
}

/**
 * A tile is 80 high: the 64 box, the gap of 8 and the bar of 8.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  tile: { alignItems: 'center', gap: 8 },
  box: { width: 64, height: 64, borderRadius: 10 },
  bar: { width: 64, height: 8, borderRadius: 5 },
  title: { width: 145, height: 22, marginBottom: 16 },
});
