/*
 * Draws the skeletons that stand in for the wallet and loyalty tabs while their data loads. Widths
 * that depend on the window are worked out once, when the module loads, and both skeletons share
 * them along with one style sheet. The shapes sit in a rounded panel with 32 of padding at each
 * side, which is why W - 64 recurs as the panel's inner width.
 */
import { StyleSheet, View } from 'react-native';

import { windowWidth } from '@/components/layout';
import { SkeletonPlaceholder, SkeletonShape } from '@/components/skeletons';
import { colors } from '@/core/colors';

const W = windowWidth;
/**
 * Three tiles leave 32 of the panel's inner width, which `row` splits into two gaps of 16: with W
 * = 384 a tile is 96, and 320 - 288 = 32.
 */
const TILE = (W - 96) / 3;
const SLIDE_WIDTH = Math.round(0.8 * W);
/**
 * The wider half is W - 96 - (NARROW - 16), so the pair leaves a gap of 32 inside the 24 margins:
 * with W = 384 they are 144 and 160 in a row of 336.
 */
const NARROW = 0.45 * (W - 64);

function TitleBars() {
  return (
    <View style={styles.row}>
      <SkeletonShape style={[styles.title, { width: 144 }]} />
      <SkeletonShape style={[styles.title, { width: 80 }]} />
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
      <View style={[styles.panel, styles.below32]}>
        <SkeletonPlaceholder>
          <View style={styles.row}>
            {[0, 1, 2].map((key) => (
              <SkeletonShape key={key} style={[styles.tile, { width: TILE }]} />
            ))}
          </View>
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
  // The first loyalty row has key 0, which is falsy, so it gets the larger top margin of 24 and
  // the later rows get 16.
  return (
    <View testID="loyalty-loader">
      <SkeletonPlaceholder>
        <View style={styles.margin24}>
          <SkeletonShape style={styles.loyaltyBar} />
          <View style={[styles.row, styles.below15]}>
            <SkeletonShape style={[styles.loyaltyHalf, { width: NARROW }]} />
            <SkeletonShape style={[styles.loyaltyHalf, { width: W - 96 - (NARROW - 16) }]} />
          </View>
        </View>
      </SkeletonPlaceholder>
      <View style={styles.panel}>
        <SkeletonPlaceholder>
          <View style={styles.row}>
            <SkeletonShape style={[styles.title, { width: 107, height: 21 }]} />
            <SkeletonShape style={[styles.title, { width: 100, height: 18 }]} />
          </View>
          <SkeletonShape style={[styles.loyaltyCard, styles.below24]} />
          <SkeletonShape style={[styles.title, styles.below40, { width: 148, height: 21 }]} />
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
 * `below32` adds just 8, because the wallet card above already leaves 24 through `margin24`, and
 * React Native adds neighbouring margins up instead of collapsing them.
 */
const styles = StyleSheet.create({
  margin24: { marginHorizontal: 24, marginBottom: 24 },
  panel: {
    padding: 32,
    paddingBottom: 0,
    backgroundColor: colors.black0,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  walletCard: { height: 158, borderRadius: 10 },
  tile: { height: 74, borderRadius: 10 },
  title: { height: 16, borderRadius: 5 },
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
