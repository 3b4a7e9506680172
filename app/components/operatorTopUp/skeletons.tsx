/*
 * Placeholder shapes with fixed sizes, drawn in a row or a wrapping grid while data loads.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder, SkeletonShape } from '@/components/skeletons';

/** Five chips while the suggested numbers load. */
export function NumbersSkeleton() {
  // The first chip has no left gap, so the row is 5 × 100 + 4 × 10 = 540 wide.
  return (
    <SkeletonPlaceholder>
      <View style={styles.row}>
        {[0, 1, 2, 3, 4].map((position) => (
          <SkeletonShape key={position} style={[styles.chip, position > 0 && styles.gap]} />
        ))}
      </View>
    </SkeletonPlaceholder>
  );
}

/** Eight tiles while the unit cards or plans load. */
export function UnitSkeleton() {
  // A tile takes 164 across with its margins, so a grid 360 wide, 336 inside its padding, fits two
  // per line.
  return (
    <SkeletonPlaceholder>
      <View style={styles.grid}>
        {Array.from({ length: 8 }, (_, position) => (
          <SkeletonShape key={position} style={styles.tile} />
        ))}
      </View>
    </SkeletonPlaceholder>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  chip: { width: 100, height: 40, borderRadius: 15 },
  gap: { marginLeft: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: 12 },
  tile: { width: 140, height: 140, borderRadius: 10, margin: 12 },
});
