/*
 * Renders a grey-block outline of the home tab, sized from the window width. The upper part has a
 * square beside two bars; below it a white panel holds tiles, a banner, two titles and four
 * service blocks. Each part has its own SkeletonPlaceholder, which the shapes need around them,
 * while the panel itself stays outside as a plain view.
 */
import { StyleSheet, View } from 'react-native';

import { windowWidth } from '@/components/layout';
import { SkeletonPlaceholder, SkeletonShape } from '@/components/skeletons';

import { loaderStyles, ThreeTiles } from './skeletonParts';

/**
 * Read once when the module loads, so the sizes below don't follow a later change of width.
 */
const W = windowWidth;
/**
 * Side of the square; the two bars beside it share its height less a gap of 16. At a width of 375
 * it is 144, and each bar is 64 high.
 */
const Q = 0.384 * W;
/**
 * The 136 is the panel's padding of 32 on both sides plus three gaps of 24. At a width of 375 each
 * block is 59.75.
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
      <View style={[loaderStyles.panel, styles.below40]}>
        <SkeletonPlaceholder>
          <ThreeTiles />
          <SkeletonShape style={styles.banner} />
          <View style={[loaderStyles.row, styles.titles]}>
            <SkeletonShape style={[loaderStyles.title, { width: 144 }]} />
            <SkeletonShape style={[loaderStyles.title, { width: 80 }]} />
          </View>
          <View style={[loaderStyles.row, styles.services]}>
            {[0, 1, 2, 3].map((key) => (
              <View key={key}>
                <SkeletonShape style={[styles.service, { width: SERVICE, height: SERVICE }]} />
                <SkeletonShape style={[loaderStyles.title, styles.label, { width: SERVICE }]} />
              </View>
            ))}
          </View>
        </SkeletonPlaceholder>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', marginHorizontal: 32 },
  qr: { borderRadius: 10 },
  bars: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  bar: { width: '100%', borderRadius: 5 },
  below40: { marginTop: 40 },
  banner: { marginTop: 24, width: '100%', height: 76, borderRadius: 10 },
  titles: { marginTop: 40 },
  services: { marginTop: 24 },
  service: { borderRadius: 15 },
  label: { marginTop: 12 },
});
