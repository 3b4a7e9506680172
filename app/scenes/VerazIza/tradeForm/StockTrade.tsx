/*
 * Draws the trade page of one security and feeds its parts from a single trading page query. The
 * securityScreen wrapper supplies the security; its id drives the query, and the resulting record
 * goes to the header, the order book and the order form. The page does not wait for the record:
 * its parts are drawn at once from an empty one and fill in when the data arrives. Pulling down
 * invalidates the query, and the new record flows through the same path.
 */
import { useQueryClient } from '@tanstack/react-query';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { LottieSpinner } from '@/components/loaders';
import { isRecord } from '@/core/helpers/values';

import { headerFigures, StockDetailHeader } from '../detail/StockDetailHeader';
import { StockPageFrame } from '../detail/StockPageFrame';
import { securityScreen, type SecurityScreenProps } from '../detail/securityScreen';
import { useTickerFromRecord } from '../detail/stockRouteParams';
import { useGetStockTradingPageInfo, type TradingPageRecord } from '../detail/stockDetailQueries';
import { VERAZ_IZA_QUERY_KEYS } from '../verazIzaQueryKeys';
import { StockTradeForm } from './StockTradeForm';
import { StockTradeOrders } from './StockTradeOrders';

/**
 * Kept outside the component so that the stand-by record is the same object on every render until
 * data arrives.
 */
const EMPTY: TradingPageRecord = {};

/** One security on the secondary market: its price, the order book and the order form. */
export const StockTrade = securityScreen(function StockTradePage({
  navigation,
  route,
  security,
}: SecurityScreenProps) {
  const { id, symbolCompany } = security;
  // Only the exact value SELL opens the selling side; missing params or any other value mean BUY.
  // The form takes this as its starting side and keeps its own from then on.
  const side = isRecord(route.params) && route.params.type === 'SELL' ? 'SELL' : 'BUY';
  const queryClient = useQueryClient();
  const query = useGetStockTradingPageInfo(id);
  const record = query.data ?? EMPTY;
  // The record's ticker is undefined until the query answers, so this runs first without it and
  // again once it is there.
  useTickerFromRecord(navigation, security, record.symbolCompany);

  // Every security's trade page is asked again, this one at once.
  const refresh = () =>
    void queryClient.invalidateQueries({ queryKey: [VERAZ_IZA_QUERY_KEYS.TRADING_PAGE_INFO] });

  // The two indicators differ: isLoading covers the first load, when there is nothing to show yet,
  // while isFetching is also true for a refresh over data already on screen.
  return (
    <StockPageFrame title={symbolCompany} onBack={() => navigation.goBack()}>
      <LottieSpinner isLoading={query.isLoading} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={query.isFetching} onRefresh={refresh} />}
        testID="stock-trade"
      >
        <View style={styles.header}>
          <StockDetailHeader {...headerFigures(record)} symbolCompany={symbolCompany} />
        </View>
        <View style={styles.gap16} />
        <View style={styles.row}>
          <StockTradeOrders
            orderListBuy={record.orderListBuy}
            orderListSell={record.orderListSell}
          />
          <View style={styles.gap8} />
          <StockTradeForm stockInfo={record} type={side} navigation={navigation} />
        </View>
        <View style={styles.gap48} />
      </ScrollView>
    </StockPageFrame>
  );
});

const styles = StyleSheet.create({
  header: { paddingLeft: 32, paddingRight: 20, paddingTop: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingLeft: 32,
    paddingRight: 24,
  },
  gap8: { width: 8 },
  gap16: { height: 16 },
  gap48: { height: 48 },
});
