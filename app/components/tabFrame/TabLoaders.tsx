/*
 * Renders the waiting outlines of the wallet and loyalty tabs, with block widths derived from the
 * window width. Both place one group of shapes above a white panel that holds a second group, and
 * each group sits in its own SkeletonPlaceholder. Panel, row and title styles come from the shared
 * loader styles, with local styles adding to or overriding them.
 */
import { StyleSheet, View } from 'react-native';

import { windowWidth } from '@/components/layout';
import { SkeletonPlaceholder, SkeletonShape } from '@/components/skeletons';

import { loaderStyles, ThreeTiles } from './skeletonParts';

const W = windowWidth;
/**
 * At a window width of 375 this is 300, and the slide is drawn 180 high, 0.6 of it.
 */
const SLIDE_WIDTH = Math.round(0.8 * W);
/**
 * At a width of 375 this is 139.95 and the wider half is 155.05. Together they take the window
 * width less 80, in a row that is the window width less 48, so the gap stays 32 on every screen.
 */
const NARROW = 0.45 * (W - 64);

/**
 * Draws bare shapes without a placeholder of its own, so it must be rendered inside a
 * SkeletonPlaceholder.
 */
function TitleBars() {
  return (
    <View style={loaderStyles.row}>
      <SkeletonShape style={[loaderStyles.title, { width: 144 }]} />
      <SkeletonShape style={[loaderStyles.title, { width: 80 }]} />
    </View>
  );
}

/** The wallet tab's placeholder while the cards load. */
export function WalletLoader() {
  return (
    <View testID="wallet-loader">
      <SkeletonPlaceholder>
        <SkeletonShape style={[styles.walletCard, styles.margin24]} />
      </SkeletonPlaceholder>
      <View style={[loaderStyles.panel, styles.panel, styles.below32]}>
        <SkeletonPlaceholder>
          <ThreeTiles />
          <View style={styles.below40}>
            <TitleBars />
          </View>
          <SkeletonShape
            style={[styles.slide, { width: SLIDE_WIDTH, height: 0.6 * SLIDE_WIDTH }]}
          />
          <View style={styles.below40}>
            <TitleBars />
          </View>
        </SkeletonPlaceholder>
      </View>
    </View>
  );
}

/** The loyalty tab's placeholder while its programmes or coupons load. */
export function LoyaltyLoader() {
  // The panel's first block row sits 24 below its title and the later ones 16 apart, chosen by the
  // key, since 0 is falsy.
  return (
    <View testID="loyalty-loader">
      <SkeletonPlaceholder>
        <View style={styles.margin24}>
          <SkeletonShape style={styles.loyaltyBar} />
          <View style={[loaderStyles.row, styles.below15]}>
            <SkeletonShape style={[styles.loyaltyHalf, { width: NARROW }]} />
            <SkeletonShape style={[styles.loyaltyHalf, { width: W - 96 - (NARROW - 16) }]} />
          </View>
        </View>
      </SkeletonPlaceholder>
      <View style={[loaderStyles.panel, styles.panel]}>
        <SkeletonPlaceholder>
          <View style={loaderStyles.row}>
            <SkeletonShape style={[loaderStyles.title, { width: 107, height: 21 }]} />
            <SkeletonShape style={[loaderStyles.title, { width: 100, height: 18 }]} />
          </View>
          <SkeletonShape style={[styles.loyaltyCard, styles.below24]} />
          <SkeletonShape style={[loaderStyles.title, styles.below40, { width: 148, height: 21 }]} />
          {[0, 1, 2].map((key) => (
            <SkeletonShape
              key={key}
              style={[styles.loyaltyRow, key ? styles.below16 : styles.below24]}
            />
          ))}
        </SkeletonPlaceholder>
      </View>
    </View>
  );
}

/**
 * Vertical margins add up in React Native instead of collapsing, so below32 holds just the 8 left
 * after the 24 under the wallet card. The width less 64 matches the inside of the panel, which
 * pads 32 on each side.
 */
const styles = StyleSheet.create({
  margin24: { marginHorizontal: 24, marginBottom: 24 },
  panel: { paddingBottom: 0 },
  walletCard: { height: 158, borderRadius: 10 },
  slide: { alignSelf: 'center', marginTop: 24, borderRadius: 10 },
  loyaltyBar: { height: 69, borderRadius: 10 },
  loyaltyHalf: { height: 69, borderRadius: 5 },
  loyaltyCard: { width: W - 64, height: 132, borderRadius: 15 },
  loyaltyRow: { width: W - 64, height: 80, borderRadius: 15 },
  below15: { marginTop: 15 },
  below16: { marginTop: 16 },
  below24: { marginTop: 24 },
  below32: { marginTop: 32 - 24 },
  below40: { marginTop: 40 },
});
