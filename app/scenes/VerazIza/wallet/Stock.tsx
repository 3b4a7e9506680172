/*
 * Lists the customer's holdings as a table under a fixed heading row, with the total at the end.
 * The body is one of three: a skeleton while fetching, the rows, or a row of dashes when there is
 * nothing to show. A press on a row opens that security in the trade screens.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder, SkeletonShape } from '@/components/skeletons';
import { B2Title, B3Title, TypingTitle } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatOnlyDotDate } from '@/core/helpers/dateFormat';
import { navigate } from '@/core/navigation/navigationService';

import { useUser } from '../user/useUser';
import { VERAZ_IZA_QUERY_KEYS } from '../verazIzaConstants';
import { VerazIzaRoutes, VerazIzaTradeRoutes } from '../verazIzaStackRoutes';
import { useGetCustomerStockBalances } from './walletQueries';
import {
  formatHoldingAmount,
  formatHoldingsTotal,
  formatUnits,
  type Holding,
} from './walletFigures';

/**
 * Also sets the number of dashes in the empty row, and must match the three figures `StockItem`
 * draws, in the same order. The texts serve as React keys, so they have to differ.
 */
const HEADINGS = ['Ширхэг', 'Ханш(₮)', 'Нийт дүн(₮)'] as const;

/** Two bars in place of the table while the holdings load. */
export function StockSkeleton() {
  return (
    <SkeletonPlaceholder>
      <View testID="wallet-stock-skeleton">
        <SkeletonShape style={styles.bar} />
        <SkeletonShape style={styles.bar} />
      </View>
    </SkeletonPlaceholder>
  );
}

/** One holding; a press opens the security's detail. */
export function StockItem({ item }: { item: Holding }) {
  // Uses the navigation service, so the row needs no `navigation` prop. The detail screen is given
  // the id and the symbol, not the whole holding.
  const open = () =>
    navigate(VerazIzaRoutes.VERAZ_IZA_TRADE_ROOT, {
      screen: VerazIzaTradeRoutes.STOCK_DETAIL,
      params: { id: item.stockId, symbolCompany: item.symbol },
    });
  return (
    <Pressable
      onPress={open}
      style={styles.row}
      accessibilityRole="button"
      testID="wallet-stock-item"
    >
      <View style={styles.name}>
        <B3Title color={colors.black100}>{item.name}</B3Title>
        <B3Title fontFamily="medium" color={colors.black55}>
          {item.symbol}
        </B3Title>
        <TypingTitle color={colors.black40}>{formatOnlyDotDate(item.datePrice ?? '')}</TypingTitle>
      </View>
      <B3Title style={styles.cell}>{formatUnits(item.balance)}</B3Title>
      <B3Title style={styles.cell}>{formatHoldingAmount(item.price)}</B3Title>
      <B3Title style={styles.cell}>{formatHoldingAmount(item.totalAmount)}</B3Title>
    </Pressable>
  );
}

/** The securities tab: the holdings with their total. */
export function Stock() {
  const queryClient = useQueryClient();
  const { isUserApproved } = useUser();
  // Enabled by the user's approval.
  const { data, isFetching } = useGetCustomerStockBalances({ enabled: isUserApproved });
  // Missing data counts as an empty list, so a load that failed before bringing any data ends in
  // the row of dashes too.
  const holdings = data ?? [];

  const onRefresh = () =>
    void queryClient.invalidateQueries({
      queryKey: [VERAZ_IZA_QUERY_KEYS.CUSTOMER_STOCK_BALANCES],
    });

  let body;
  // Tested first, so a refresh shows the skeleton even when holdings are already there.
  if (isFetching) body = <StockSkeleton />;
  else if (holdings.length > 0) {
    // The index in the key keeps rows apart when an id is missing or occurs twice. The total is
    // worked out from the same array as the rows, so it covers exactly what is listed.
    body = (
      <>
        {holdings.map((item, index) => (
          <StockItem key={`${String(item.stockId ?? '')}-${index}`} item={item} />
        ))}
        <View style={styles.line} />
        <View style={styles.row} testID="wallet-stock-total">
          <B2Title fontFamily="medium" style={styles.name}>
            Нийт
          </B2Title>
          <B2Title fontFamily="medium">{formatHoldingsTotal(holdings)}</B2Title>
        </View>
      </>
    );
  } else {
    // One dash cell for the name and one per heading, in the styles of a real row, keep the
    // columns in place.
    body = (
      <View style={styles.row} testID="wallet-stock-empty">
        <B3Title style={styles.name}>---</B3Title>
        {HEADINGS.map((heading) => (
          <B3Title key={heading} style={styles.cell}>
            ---
          </B3Title>
        ))}
      </View>
    );
  }

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="wallet-stock"
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={onRefresh} />}
    >
      <View style={styles.row}>
        <TypingTitle color={colors.black40} style={styles.name}>
          Нэр
        </TypingTitle>
        {HEADINGS.map((heading) => (
          <TypingTitle key={heading} color={colors.black40} style={styles.cell}>
            {heading}
          </TypingTitle>
        ))}
      </View>
      <View style={styles.line} />
      {body}
    </ScrollView>
  );
}

/**
 * `name` and `cell` are shared by headings, rows and dashes. The shares add up to 4.4, so an inner
 * width of 352 gives 112 to the name and 80 to each figure.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black0 },
  content: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  name: { flex: 1.4 },
  cell: { flex: 1, textAlign: 'right' },
  line: { height: 1, backgroundColor: colors.black10, marginVertical: 4 },
  bar: { height: 28, borderRadius: 5, marginVertical: 12, width: '100%' },
});
