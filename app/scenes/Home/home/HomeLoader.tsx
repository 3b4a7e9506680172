/*
 * Lays out grey placeholder shapes: a square beside two bars, then a rounded panel with three
 * tiles, a banner, two titles and four labelled squares. The sizes are worked out once from the
 * window width at load, so they do not follow a later change of width. The row sizes rely on the
 * panel's padding in the styles below.
 */
import { StyleSheet, View } from 'react-native';

import { windowWidth } from '@/components/layout';
import { SkeletonPlaceholder, SkeletonShape } from '@/components/skeletons';
import { colors } from '@/core/colors';

const W = windowWidth;
/**
 * At a width of 390 the square's side is 149.76 and each bar is (149.76 - 16) / 2 = 66.88 high, so
 * the two bars leave a gap of 16 and end level with the square.
 */
const Q = 0.384 * W;
/**
 * The 96 is the panel's two paddings of 32 plus two gaps of 16: at 390 each tile is 98 wide, and
 * `space-between` spreads the remaining 32.
 */
const TILE = (W - 96) / 3;
/**
 * Here 136 is the same 64 of padding plus three gaps of 24, giving 63.5 at a width of 390.
 */
const SERVICE = (W - 136) / 4;

/** The home tab's placeholder while the home answer is on its way. */
export function HomeLoader() {
  return (
    <View testID="home-loader">
      <SkeletonPlaceholder>
        <View style={styles.top}>
          <SkeletonShape style={[styles.qr, { width: Q, height: Q }]} />
          <View style={styles.bars}>
            <SkeletonShape style={[styles.bar, { height: (Q - 16) / 2 }]} />
            <SkeletonShape style={[styles.bar, { height: (Q - 16) / 2 }]} />
          </View>
        </View>
      </SkeletonPlaceholder>
      <View style={styles.panel}>
        <SkeletonPlaceholder>
          <View style={styles.row}>
            {[0, 1, 2].map((key) => (
              <SkeletonShape key={key} style={[styles.tile, { width: TILE }]} />
            ))}
          </View>
          <SkeletonShape style={styles.banner} />
          <View style={[styles.row, styles.titles]}>
            <SkeletonShape style={[styles.title, { width: 144 }]} />
            <SkeletonShape style={[styles.title, { width: 80 }]} />
          </View>
          <View style={[styles.row, styles.services]}>
            {[0, 1, 2, 3].map((key) => (
              <View key={key}>
                <SkeletonShape style={[styles.service, { width: SERVICE, height: SERVICE }]} />
                <SkeletonShape style={[styles.title, styles.label, { width: SERVICE }]} />
              </View>
            ))}
          </View>
        </SkeletonPlaceholder>
      </View>
    </View>
  );
}

/**
 * Changing the panel's padding alters the gaps in its rows unless 96 and 136 above change with it.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', marginHorizontal: 32 },
  qr: { borderRadius: 10 },
  bars: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  bar: { width: '100%', borderRadius: 5 },
  panel: {
    marginTop: 40,
    padding: 32,
    backgroundColor: colors.black0,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { height: 74, borderRadius: 10 },
  banner: { marginTop: 24, width: '100%', height: 76, borderRadius: 10 },
  titles: { marginTop: 40 },
  title: { height: 16, borderRadius: 5 },
  services: { marginTop: 24 },
  service: { borderRadius: 15 },
  label: { marginTop: 12 },
});
