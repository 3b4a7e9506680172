/*
 * Draws placeholder shapes in the layout of the charity screens for the time before their data is
 * there. Neither component takes props or holds state, and both draw on the one style sheet below.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder, SkeletonShape } from '@/components/skeletons';
import { colors } from '@/core/colors';

/** Four campaign cards while the list loads. */
export function CharitySkeleton() {
  // The cards never change order or number, so the index is a stable key.
  return (
    <SkeletonPlaceholder>
      <View style={styles.list} testID="charity-skeleton">
        {[0, 1, 2, 3].map((index) => (
          <SkeletonShape key={index} style={styles.card} />
        ))}
      </View>
    </SkeletonPlaceholder>
  );
}

/** The campaign block while the campaign loads. */
export function SingleCharitySkeleton() {
  // The order follows CampaignBlock: short bars for the name, days and percent, a bar for the
  // progress, then rows of two amounts and three pictures, and eleven thin bars for the text.
  // Change the two together, or the content will shift when it replaces the placeholder.
  return (
    <SkeletonPlaceholder>
      <View style={styles.spacer} />
      <View style={styles.panel} testID="single-charity-skeleton">
        <SkeletonShape style={[styles.bar, { width: 200, height: 20 }]} />
        <SkeletonShape style={[styles.bar, { width: 100, height: 20 }]} />
        <SkeletonShape style={[styles.bar, { width: 40, height: 20 }]} />
        <SkeletonShape style={[styles.bar, { height: 20 }]} />
        <View style={styles.row}>
          <SkeletonShape style={[styles.bar, { width: 100, height: 15 }]} />
          <SkeletonShape style={[styles.bar, { width: 100, height: 15 }]} />
        </View>
        <View style={styles.row}>
          {[0, 1, 2].map((index) => (
            <SkeletonShape key={index} style={[styles.bar, { width: 100, height: 100 }]} />
          ))}
        </View>
        {Array.from({ length: 11 }, (_, index) => (
          <SkeletonShape key={index} style={[styles.bar, { height: 15 }]} />
        ))}
      </View>
    </SkeletonPlaceholder>
  );
}

/**
 * bar sets only the corners; each shape adds its own size inline.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 24, gap: 16 },
  card: { height: 200, borderRadius: 10 },
  spacer: { height: 170 },
  panel: {
    backgroundColor: colors.black0,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    padding: 24,
    gap: 10,
  },
  bar: { borderRadius: 5 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
});
