import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers';
import { liteShadowContainer } from '@/components/layout';
import { SkeletonPlaceholder, SkeletonShape } from '@/components/skeletons';
import { T2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { isRecord } from '@/core/helpers/values';

import { StockButton } from '../layouts/StockButton';
import { VerazIzaTradeRoutes } from '../verazIzaStackRoutes';
import { pointsForPeriod, type ChartPeriod } from './chartPeriods';
import { ChartDateFilter, PriceChartBlock } from './PriceChartBlock';
import { StockDetailHeader } from './StockDetailHeader';
import { useGetStockDetail, type StockDetailRecord } from './stockDetailQueries';
import {
  StockDetailCompany,
  StockDetailInfo,
  StockDetailTab,
  stockDetailTabs,
  type StockDetailTabName,
} from './StockDetailTabs';

type Props = StackScreenProps<ParamListBase>;

/** The route's own values: the title and what the order screen is opened with. */
export function detailParams(params: unknown) {
  const record = isRecord(params) ? params : {};
  const id = typeof record.id === 'string' || typeof record.id === 'number' ? record.id : '';
  const symbolCompany = typeof record.symbolCompany === 'string' ? record.symbolCompany : '';
  return { id, symbolCompany };
}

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

const EMPTY: StockDetailRecord = {};

/** One security: its price and change, the chart by period, its figures and company facts. */
export function StockDetail({ navigation, route }: Props) {
  const { id, symbolCompany } = detailParams(route.params);
  const query = useGetStockDetail(id);
  const record = query.data ?? EMPTY;
  const [tab, setTab] = useState<StockDetailTabName>(stockDetailTabs.STOCK);
  const [period, setPeriod] = useState<ChartPeriod>('WEEKLY');
  // When the points were last worked out: on focus, on a period change, when a record arrives.
  const [computedAt, setComputedAt] = useState(() => Date.now());

  const history = record.stockPriceList;
  const now = Math.max(computedAt, query.dataUpdatedAt);
  const points = useMemo(() => pointsForPeriod(history, period, now), [history, period, now]);

  useFocusEffect(
    useCallback(() => {
      setComputedAt(Date.now());
    }, []),
  );

  const choosePeriod = (next: ChartPeriod) => {
    if (next === period) return;
    setPeriod(next);
    setComputedAt(Date.now());
  };

  const openTrade = (type: 'BUY' | 'SELL') =>
    navigation.navigate(VerazIzaTradeRoutes.STOCK_TRADE, { type, id, symbolCompany });

  const loading = query.isLoading || query.isFetching;
  return (
    <SafeAreaAppContainer safeArea={{ color: colors.black0 }}>
      <FocusAwareStatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <Header
        text={symbolCompany}
        textColor={colors.black100}
        iconColor={colors.black100}
        onPress={() => navigation.goBack()}
      />
      {loading ? (
        <StockDetailSkeleton />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.scroll} testID="stock-detail">
            <StockDetailHeader
              stockId={record.id}
              isFollow={record.isFollow}
              price={record.price}
              growth={record.growth}
              changePrice={record.changePrice}
              changePricePercent={record.changePricePercent}
              symbolCompany={symbolCompany}
            />
            <View style={styles.gap24} />
            <PriceChartBlock points={points} />
            <View style={styles.gap24} />
            <ChartDateFilter selected={period} onPress={choosePeriod} />
            <View style={styles.gap32} />
            <T2Title color={colors.black100}>{record.name ?? ''}</T2Title>
            <View style={styles.gap26} />
            <View style={styles.tabs}>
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
            <View style={styles.button}>
              <StockButton
                text="Авах"
                buttonColor={colors.success}
                textColor={colors.black0}
                borderColor={colors.success}
                onPress={() => openTrade('BUY')}
                testID="stock-detail-buy"
              />
            </View>
            <View style={styles.button}>
              <StockButton
                text="Зарах"
                buttonColor={colors.error}
                textColor={colors.black0}
                borderColor={colors.error}
                onPress={() => openTrade('SELL')}
                testID="stock-detail-sell"
              />
            </View>
          </View>
        </>
      )}
    </SafeAreaAppContainer>
  );
}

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
