/*
 * Draws the placeholder shown while a programme's detail page loads. Its blocks are sized from the
 * window width and stacked like the page: a cover, then a rounded sheet with title, banner, tabs
 * and content.
 */
import { StyleSheet, View } from 'react-native';

import { windowWidth } from '@/components/layout';
import { SkeletonPlaceholder, SkeletonShape } from '@/components/skeletons';
import { colors } from '@/core/colors';

/**
 * Worked out once when the module loads, as is the banner's height below, so neither follows a
 * later change of window size. A width of 400 gives 292.
 */
const COVER_HEIGHT = windowWidth * 0.73;

/** The loading shape of a programme's detail page: cover, title, banner, tabs and a page. */
export function CouponSkeleton() {
  return (
    <SkeletonPlaceholder>
      <View testID="loyalty-detail-skeleton">
        <SkeletonShape style={{ width: windowWidth, height: COVER_HEIGHT }} />
        <View style={styles.sheet}>
          <View style={styles.title}>
            <SkeletonShape style={styles.square} />
            <View style={styles.titleBars}>
              <SkeletonShape style={styles.bar} />
              <SkeletonShape style={styles.shortBar} />
            </View>
          </View>
          <SkeletonShape style={styles.banner} />
          <View style={styles.tabs}>
            <SkeletonShape style={styles.tab} />
            <SkeletonShape style={styles.tab} />
            <SkeletonShape style={styles.tab} />
          </View>
          <View style={styles.page}>
            <SkeletonShape style={styles.shortBar} />
            <SkeletonShape style={styles.box} />
          </View>
        </View>
      </View>
    </SkeletonPlaceholder>
  );
}

/**
 * The sheet's negative margin equals its corner radius, so the rounded corners lie over the cover.
 * The banner subtracts 48 for the sheet's padding of 24 on both sides and uses the 0.21 ratio of
 * CouponCount: a window of 375 leaves 327, hence about 68.67 high. Keep these in step, or the page
 * will jump when the real content arrives.
 */
const styles = StyleSheet.create({
  sheet: {
    marginTop: -25,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    backgroundColor: colors.black0,
    padding: 24,
    gap: 24,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  square: { width: 48, height: 48, borderRadius: 12 },
  titleBars: { flex: 1, gap: 8 },
  bar: { height: 16, width: '70%', borderRadius: 8 },
  shortBar: { height: 14, width: '40%', borderRadius: 7 },
  banner: { height: (windowWidth - 48) * 0.21, borderRadius: 14 },
  tabs: { flexDirection: 'row', gap: 16 },
  tab: { flex: 1, height: 14, borderRadius: 7 },
  page: { gap: 12, backgroundColor: colors.black10, borderRadius: 16, padding: 16 },
  box: { height: 160, borderRadius: 12 },
});
