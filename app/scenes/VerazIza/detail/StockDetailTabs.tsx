/*
 * Draws the lower part of the detail page: the captions of the tab bar and the two cards they
 * switch between. The selected tab lives in the parent, which passes selected and onPress down.
 * Both cards take a security's facts, have figureCells or companyColumns turn them into captions
 * and texts, and draw these with one shared Cell.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { liteShadowContainer, windowWidth } from '@/components/layout';
import { B2Title, B3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { companyColumns, figureCells, type StockFacts } from './stockFigures';

/** The detail screen's two tabs, each valued as its key. */
export const stockDetailTabs = { STOCK: 'STOCK', COMPANY: 'COMPANY' } as const;
export type StockDetailTabName = keyof typeof stockDetailTabs;

/**
 * On a window 390 wide this is 131.5. The page's side padding of 32 and the card's of 24 leave
 * 278, so two cells take 263 and 15 stays between them. It is worked out once, when the module
 * loads.
 */
const CELL_WIDTH = (windowWidth - 127) / 2;

function Cell({ caption, value, testID }: { caption: string; value: string; testID?: string }) {
  return (
    <View style={styles.cell} testID={testID}>
      <B3Title color={colors.black55}>{caption}</B3Title>
      <B3Title fontFamily="medium" color={colors.black100} style={styles.value}>
        {value}
      </B3Title>
    </View>
  );
}

/** The price figures: eight cells, two to a line. */
export function StockDetailInfo({ props }: { props: StockFacts }) {
  // The caption is the key, so two figures must not share one.
  return (
    <View style={[styles.card, styles.wrap]} testID="stock-detail-info">
      {figureCells(props).map((cell) => (
        <Cell key={cell.caption} {...cell} />
      ))}
    </View>
  );
}

/** The company's facts: two columns that grow on their own. */
export function StockDetailCompany({ props }: { props: StockFacts }) {
  // The columns are stacked apart so that a long text pushes down only the cells under it, not
  // those beside it. The index can be the key because companyColumns returns its two columns in a
  // fixed order.
  return (
    <View style={[styles.card, styles.columns]} testID="stock-detail-company">
      {companyColumns(props).map((column, index) => (
        <View key={index}>
          {column.map((cell) => (
            <Cell key={cell.caption} {...cell} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** One caption of the tab bar, underlined while selected. */
export function StockDetailTab({
  name,
  selected,
  onPress,
}: {
  name: StockDetailTabName;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.tab}
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={selected}
      testID={`stock-detail-tab-${name}`}
    >
      <B2Title color={selected ? colors.verazIzaPurple : colors.black40}>
        {name === stockDetailTabs.STOCK ? 'Мэдээлэл' : 'Дэлгэрэнгүй'}
      </B2Title>
      {selected ? <View style={styles.underline} /> : null}
    </Pressable>
  );
}

/**
 * The card sets no bottom padding; the margin of 16 under the last cells takes its place.
 */
const styles = StyleSheet.create({
  card: {
    ...liteShadowContainer,
    backgroundColor: colors.black0,
    borderRadius: 15,
    paddingTop: 24,
    paddingHorizontal: 24,
  },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  columns: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  cell: { width: CELL_WIDTH, marginBottom: 16 },
  value: { marginTop: 8 },
  tab: { flex: 1, alignItems: 'center' },
  underline: {
    marginTop: 10,
    width: 60,
    height: 3,
    backgroundColor: colors.verazIzaPurple,
    borderTopLeftRadius: 2.5,
    borderTopRightRadius: 2.5,
  },
});
