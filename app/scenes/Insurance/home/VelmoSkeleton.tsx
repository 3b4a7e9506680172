/*
 * Draws grey placeholder shapes in the layout of the loaded insurance home, without props or
 * state. The three piles are a fixed number and say nothing about how many types will arrive.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder, SkeletonShape } from '@/components/skeletons';

/** The home's panel while the types load: a contract card, a title and three type piles. */
export function VelmoSkeleton() {
  return (
    <View style={styles.frame} testID="velmo-skeleton">
      <SkeletonPlaceholder>
        <SkeletonShape style={styles.card} />
        <SkeletonShape style={styles.title} />
        {[0, 1, 2].map((index) => (
          <View key={index} style={styles.pile}>
            <View style={styles.type}>
              <SkeletonShape style={styles.picture} />
              <SkeletonShape style={styles.name} />
              <SkeletonShape style={styles.chevron} />
            </View>
            <SkeletonShape style={[styles.peek, styles.peekOne]} />
            <SkeletonShape style={[styles.peek, styles.peekTwo]} />
          </View>
        ))}
      </SkeletonPlaceholder>
    </View>
  );
}

/**
 * Sizes follow the real type card, so little moves when the list replaces the skeleton: a 40 by 40
 * picture, a 24 wide chevron and strips 10 high. Change them together with the styles of
 * InsuranceTypeItem. The strips narrow to 92% and then 84% to suggest the same pile.
 */
const styles = StyleSheet.create({
  frame: { padding: 24, gap: 16 },
  card: { height: 96, borderRadius: 15 },
  title: { width: 180, height: 20, borderRadius: 5, marginTop: 8 },
  pile: { marginBottom: 16 },
  type: { flexDirection: 'row', alignItems: 'center', gap: 12, height: 72, paddingHorizontal: 12 },
  picture: { width: 40, height: 40, borderRadius: 8 },
  name: { flex: 1, height: 18, borderRadius: 5 },
  chevron: { width: 24, height: 24, borderRadius: 12 },
  peek: {
    height: 10,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    alignSelf: 'center',
  },
  peekOne: { width: '92%' },
  peekTwo: { width: '84%' },
});
