/*
 * Holds the styles and the tile row that the tab loaders build on, so their panels and titles keep
 * the same measures.
 */
import { StyleSheet, View } from 'react-native';

import { windowWidth } from '@/components/layout';
import { SkeletonShape } from '@/components/skeletons';
import { colors } from '@/core/colors';

/**
 * The 96 is twice the panel's padding of 32 plus two gaps of 16; a width of 375 gives tiles of 93.
 */
const TILE = (windowWidth - 96) / 3;

/** What the tab skeletons share: the white panel and the row of three quick-action tiles. */
export const loaderStyles = StyleSheet.create({
  panel: {
    padding: 32,
    backgroundColor: colors.black0,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { height: 16, borderRadius: 5 },
});

/**
 * Needs a SkeletonPlaceholder around it, supplied by the caller.
 */
export function ThreeTiles() {
  return (
    <View style={loaderStyles.row}>
      {[0, 1, 2].map((key) => (
        <SkeletonShape key={key} style={[styles.tile, { width: TILE }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ tile: { height: 74, borderRadius: 10 } });
