/*
 * Draws grey placeholder shapes in the place of the home tab's sections until there is data to
 * show.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder, SkeletonShape } from '@/components/skeletons';

/** The home tab while its data first loads: three titles, each above a card. */
export function HomeSkeleton() {
  // The first group has no top margin, the later ones 32. With 21 for a title, 24 for the gap and
  // 160 for a card, a group is 205 high and the three take 679.
  return (
    <View style={styles.frame} testID="veraziza-home-skeleton">
      <SkeletonPlaceholder>
        {[0, 1, 2].map((group) => (
          <View key={group} style={group > 0 ? styles.group : undefined}>
            <SkeletonShape style={styles.title} />
            <View style={styles.gap} />
            <SkeletonShape style={styles.card} />
          </View>
        ))}
      </SkeletonPlaceholder>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 32 },
  group: { marginTop: 32 },
  title: { width: 113, height: 21, borderRadius: 4 },
  gap: { height: 24 },
  card: { width: '100%', height: 160, borderRadius: 15 },
});
