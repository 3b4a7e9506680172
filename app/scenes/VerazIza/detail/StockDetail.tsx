/*
 * Draws one security's page from two sources: the route, which gives the id and ticker at once,
 * and the detail query, which gives the rest. The record feeds the header, the name and the tab
 * bodies, while its price history is cut to the chosen period before it reaches the chart. The
 * tab, the period and the chart's clock are held here, above the loading branch, so they survive a
 * reload. The trade buttons pass the route's security on to the order screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { liteShadowContainer } from '@/components/layout';
import { SkeletonPlaceholder, SkeletonShape } from '@/components/skeletons';
import { T2Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { StockButton } from '../layouts/StockButton';
import { VerazIzaTradeRoutes } from '../verazIzaStackRoutes';
import { pointsForPeriod, type ChartPeriod } from './chartPeriods';
import { ChartDateFilter, PriceChartBlock } from './PriceChartBlock';
import { headerFigures, StockDetailHeader } from './StockDetailHeader';
import { StockPageFrame } from './StockPageFrame';
import { securityScreen, type SecurityScreenProps } from './securityScreen';
import { useGetStockDetail, type StockDetailRecord } from './stockDetailQueries';
import {
  StockDetailCompany,
  StockDetailInfo,
  StockDetailTab,
  stockDetailTabs,
  type StockDetailTabName,
} from './StockDetailTabs';
import { useTickerFromRecord } from './stockRouteParams';

/**
 * Its padding of 32 and 16 equals the scroll content's, so the placeholder starts where the real
 * header will.
 */
function StockDetailSkeleton() {
  return (
    <View style={styles.skeleton} testID="stock-detail-skeleton">
      <SkeletonPlaceholder>
        <SkeletonShape style={{ width: 70, height: 16, borderRadius: 5 }} />
        <SkeletonShape style={{ width: 100, height: 23, borderRadius: 5, marginTop: 8 }} />
        <SkeletonShape style={{ height: 150, borderRadius: 15, marginTop: 24 }} />
        <SkeletonShape style={{ width: 64, height: 21, borderRadius: 5, marginTop: 32 }} />
        <SkeletonShape style={{ height: 270, borderRadius: 15, marginTop: 24 }} />
      </SkeletonPlaceholder>
    </View>
  );
}

/**
 * Replaces both the undefined of a query without data and the null getStockDetail gives for an
 * absent answer, so the fields below can be read without a check.
 */
const EMPTY: StockDetailRecord = {};

/** The two ways into the order screen, buying first. */
const TRADE_SIDES = [
  { side: 'BUY', text: 'Авах', color: colors.success, testID: 'stock-detail-buy' },
  { side: 'SELL', text: 'Зарах', color: colors.error, testID: 'stock-detail-sell' },
] as const;

/** One security: its price and change, the chart by period, its figures and company facts. */
export const StockDetail = securityScreen(function StockDetailPage({
  navigation,
  security,
}: SecurityScreenProps) {
  const { id, symbolCompany } = security;
  const query = useGetStockDetail(id);
  const record = query.data ?? EMPTY;
  useTickerFromRecord(navigation, security, record.symbolCompany);
  const [tab, setTab] = useState<StockDetailTabName>(stockDetailTabs.STOCK);
  const [period, setPeriod] = useState<ChartPeriod>('WEEKLY');
  // When the points were last worked out: on focus, on a period change, when a record arrives.
  const [computedAt, setComputedAt] = useState(() => Date.now());

  const history = record.stockPriceList;
  // Before the first record dataUpdatedAt is 0, so computedAt decides; a record that arrives after
  // the last focus moves the window on to its arrival. With computedAt 1000 and dataUpdatedAt
  // 1500, now is 1500. The value holds still between renders, which lets the memo below work: a
  // tab change doesn't filter the history again.
  const now = Math.max(computedAt, query.dataUpdatedAt);
  const points = useMemo(() => pointsForPeriod(history, period, now), [history, period, now]);

  // The empty dependency list is needed: a new callback on each render would run the effect again,
  // and its state change would cause the next render, without end.
  useFocusEffect(
    useCallback(() => {
      setComputedAt(Date.now());
    }, []),
  );

  const choosePeriod = (next: ChartPeriod) => {
    // A second press on the chosen period leaves its start where it was.
    if (next === period) return;
    setPeriod(next);
    setComputedAt(Date.now());
  };

  // Takes the id and ticker from the route, not the record, so the order screen can be opened even
  // from a record that lacks them.
  const openTrade = (type: 'BUY' | 'SELL') =>
    navigation.navigate(VerazIzaTradeRoutes.STOCK_TRADE, { type, id, symbolCompany });

  // A reload in the background counts as loading too, so the skeleton replaces the page and the
  // header is mounted afresh with the new record's follow flag. When a fetch ends without data,
  // the page is drawn from EMPTY.
  const loading = query.isLoading || query.isFetching;
  return (
    <StockPageFrame title={symbolCompany} onBack={() => navigation.goBack()}>
      {loading ? (
        <StockDetailSkeleton />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.scroll} testID="stock-detail">
            <StockDetailHeader {...headerFigures(record)} symbolCompany={symbolCompany} />
            <View style={styles.gap24} />
            <PriceChartBlock points={points} />
            <View style={styles.gap24} />
            <ChartDateFilter selected={period} onPress={choosePeriod} />
            <View style={styles.gap32} />
            <T2Title color={colors.black100}>{record.name ?? ''}</T2Title>
            <View style={styles.gap26} />
            <View style={styles.tabs} accessibilityRole="tablist">
              <StockDetailTab
                name="STOCK"
                selected={tab === stockDetailTabs.STOCK}
                onPress={() => setTab(stockDetailTabs.STOCK)}
              />
              <StockDetailTab
                name="COMPANY"
                selected={tab === stockDetailTabs.COMPANY}
                onPress={() => setTab(stockDetailTabs.COMPANY)}
              />
            </View>
            <View style={styles.tabBody}>
              {tab === stockDetailTabs.STOCK ? (
                <StockDetailInfo props={record} />
              ) : (
                <StockDetailCompany props={record} />
              )}
            </View>
          </ScrollView>
          <View style={styles.bottomBar}>
            {TRADE_SIDES.map(({ side, text, color, testID }) => (
              <View key={side} style={styles.button}>
                <StockButton
                  text={text}
                  buttonColor={color}
                  textColor={colors.black0}
                  borderColor={color}
                  onPress={() => openTrade(side)}
                  testID={testID}
                />
              </View>
            ))}
          </View>
        </>
      )}
    </StockPageFrame>
  );
});

const styles = StyleSheet.create({
  skeleton: { paddingHorizontal: 32, paddingTop: 16 },
  scroll: { paddingHorizontal: 32, paddingTop: 16, paddingBottom: 24 },
  gap24: { height: 24 },
  gap26: { height: 26 },
  gap32: { height: 32 },
  tabs: { flexDirection: 'row' },
  tabBody: { marginTop: 16 },
  bottomBar: {
    ...liteShadowContainer,
    flexDirection: 'row',
    gap: 24,
    paddingHorizontal: 32,
    paddingTop: 16,
    paddingBottom: 46,
    backgroundColor: colors.black0,
  },
  button: { flex: 1 },
});
