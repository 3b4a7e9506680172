/*
 * Draws grey shapes in the layout of the loan page, a limit card above a sheet of loan cards,
 * while VoderLoanList waits for the list. Labels that don't depend on the answer are written out
 * as real text, and shapes stand in for the figures.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { windowWidth } from '@/components/layout';
import { SkeletonPlaceholder, SkeletonShape } from '@/components/skeletons';
import { B2Title, B3Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useAppDispatch } from '@/core/store';

import { useLoansSelector } from '../featureState';
import { fetchVoderLoanList, loansSelectors } from '../loansSlice';

/** The loan page while the list loads; pulling down asks again. */
export function VoderLoanListSkeleton() {
  // Takes dispatch and the loading flag from the store itself, so the parent can mount it without
  // props.
  const dispatch = useAppDispatch();
  // Drives the spinner, so it turns for the first fetch as well as for one started by pulling.
  const loading = useLoansSelector(loansSelectors.getLoanLoading);
  // The bar's width is the window less 96: the card's margin and padding of 24 each, on both
  // sides. On a window 390 wide that leaves 294. A change to either spacing has to be matched
  // there.
  return (
    <ScrollView
      refreshControl={
        <RefreshControl
          refreshing={loading}
          onRefresh={() => void dispatch(fetchVoderLoanList())}
        />
      }
      testID="voder-loan-skeleton"
    >
      <SkeletonPlaceholder>
        <View style={styles.card}>
          <B2Title color={colors.black55}>Даатгалын зээлийн эрх:</B2Title>
          <SkeletonShape style={{ width: 240, height: 37 }} />
          <SkeletonShape style={{ width: windowWidth - 96, height: 28, borderRadius: 14 }} />
          <View style={styles.row}>
            <View style={styles.cell}>
              <B3Title color={colors.black55}>Авсан</B3Title>
              <SkeletonShape style={{ width: 50, height: 20 }} />
            </View>
            <View style={styles.divider} />
            <View style={styles.cell}>
              <B3Title color={colors.black55}>Боломжит</B3Title>
              <SkeletonShape style={{ width: 80, height: 20 }} />
            </View>
          </View>
        </View>
        <View style={styles.sheet}>
          <T2Title color={colors.black85}>Авсан зээлүүд</T2Title>
          <View style={styles.cards}>
            {[0, 1, 2].map((key) => (
              <SkeletonShape key={key} style={{ width: 128, height: 128, borderRadius: 12 }} />
            ))}
          </View>
          <SkeletonShape style={{ height: 240, borderRadius: 12 }} />
        </View>
      </SkeletonPlaceholder>
    </ScrollView>
  );
}

/**
 * The row of cards hides its overflow because three shapes of 128 with two gaps of 12 need 408,
 * more than the sheet offers on a narrow screen.
 */
const styles = StyleSheet.create({
  card: { margin: 24, padding: 24, borderRadius: 16, backgroundColor: colors.black0, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { gap: 4 },
  divider: { width: 1, backgroundColor: colors.black10 },
  sheet: { backgroundColor: colors.black0, borderRadius: 25, padding: 24, gap: 16 },
  cards: { flexDirection: 'row', gap: 12, overflow: 'hidden' },
});
