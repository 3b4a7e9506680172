/*
 * Turns the customer's package into slices once and hands the same array to the ring and to the
 * legend, so colours, symbols and shares agree between them. The ring is loaded lazily, with an
 * empty 300 by 300 box holding its place so that the legend does not jump when it arrives.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { B3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { lazyComponent } from '@/core/features/lazyComponent';

import type { PackageRingSlice } from '../charts/StockCharts';
import { packageSlices, type PackageSlice } from './returnFigures';
import { useGetCustomerPackage } from './walletQueries';

// The chart library comes with the first ring drawn.
const PackageRing = lazyComponent<{ slices: readonly PackageRingSlice[] }>(
  () => import('../charts/StockCharts').then((module) => module.PackageRing),
  <View style={{ width: 300, height: 300 }} />,
);

/** One legend entry: the slice's colour, the stock's symbol and its share. */
export function StockPackageItem({ slice }: { slice: PackageSlice }) {
  return (
    <View style={styles.entry} testID="package-legend-item">
      <View style={[styles.dot, { backgroundColor: slice.color }]} />
      <B3Title color={colors.black55} style={styles.symbol}>
        {slice.symbol}
      </B3Title>
      <B3Title color={colors.black100}>{slice.text}</B3Title>
    </View>
  );
}

/** The package: the holdings' make-up as a ring and its legend. */
export function Bundle() {
  // The result is undefined until the query has data, and it is passed on as it is:
  // `packageSlices` has to accept that and still return an array, since the legend maps over it
  // straight away.
  const { data } = useGetCustomerPackage();
  const slices = packageSlices(data);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="return-bundle">
      <PackageRing slices={slices} />
      <View style={styles.legend}>
        {slices.map((slice, index) => (
          <StockPackageItem key={`${slice.symbol}-${index}`} slice={slice} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Entries of half the width in a wrapping row make a legend of two columns: five slices take three
 * rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black0 },
  content: { paddingVertical: 24 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 20, marginHorizontal: 40 },
  entry: { width: '50%', flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 8 },
  symbol: { marginRight: 6 },
});
