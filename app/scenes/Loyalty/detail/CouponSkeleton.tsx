/*
 * Lays out grey shapes in the places the programme detail will fill, so the screen keeps its
 * structure while data loads. It takes no props and reads no state; sizes come from the window
 * width or are fixed. The panel art sits between two placeholder groups rather than inside one, so
 * it is drawn as itself.
 */
import { StyleSheet, View } from 'react-native';

import { windowWidth } from '@/components/layout/window';
import { SkeletonPlaceholder, SkeletonShape } from '@/components/skeletons';
import { colors } from '@/core/colors';

import { LoyaltyPanelArt } from '../art/LoyaltyArt';

/** The programme detail while it loads: cover, title, banner, tab labels and a page. */
export function CouponSkeleton() {
  // The cover is 0.73 of the window width, about 274 high at 375. The sheet then slides 24 up over
  // it, so its rounded top corners show against the cover.
  return (
    <View testID="loyalty-detail-skeleton">
      <SkeletonPlaceholder>
        <SkeletonShape style={{ width: windowWidth, height: windowWidth * 0.73 }} />
      </SkeletonPlaceholder>
      <View style={styles.sheet}>
        <SkeletonPlaceholder>
          <View style={styles.row}>
            <SkeletonShape style={styles.square} />
            <View style={styles.bars}>
              <SkeletonShape style={[styles.bar, { width: 160 }]} />
              <SkeletonShape style={[styles.bar, { width: 100 }]} />
            </View>
          </View>
          <SkeletonShape style={styles.banner} />
          <View style={styles.row}>
            {[0, 1, 2].map((key) => (
              <SkeletonShape key={key} style={[styles.bar, styles.tab]} />
            ))}
          </View>
        </SkeletonPlaceholder>
        <View style={styles.page}>
          <LoyaltyPanelArt />
          <SkeletonPlaceholder>
            <SkeletonShape style={[styles.bar, { width: 120 }]} />
            <SkeletonShape style={styles.box} />
          </SkeletonPlaceholder>
        </View>
      </View>
    </View>
  );
}

/**
 * The banner repeats CouponCount's size formula, (375 - 48) * 0.21 or about 68.7, and its radius
 * of 14. Change both together, or the content will shift when the real banner appears. The bar
 * style sets only height and radius, so each use must add a width.
 */
const styles = StyleSheet.create({
  sheet: {
    marginTop: -24,
    paddingTop: 24,
    backgroundColor: colors.black0,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 24, marginBottom: 16 },
  square: { width: 48, height: 48, borderRadius: 12 },
  bars: { gap: 8 },
  bar: { height: 16, borderRadius: 8 },
  tab: { width: 80 },
  banner: { height: (windowWidth - 48) * 0.21, borderRadius: 14, marginHorizontal: 24, marginBottom: 16 },
  page: { padding: 24, gap: 16 },
  box: { height: 200, borderRadius: 15, marginTop: 16 },
});
