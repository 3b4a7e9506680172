/*
 * Shows the statement as an endless list under three tabs, with a header button that leads to the
 * filter screen. useHistoryPaging owns the active tab, the page counter and the fetching, while
 * this component draws what the store then holds: the list under the active key, the bundles, and
 * the loading and filtered flags. A chosen filter comes in as a route parameter, is handed to the
 * hook, and is dropped again through a callback when the user refreshes. Tapping a row, alone or
 * inside a bundle, opens its detail.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers/Header';
import { Spinner } from '@/components/loaders/Spinner';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import {
  ROUTE_CARD_TRASACTION_HISTORY,
  ROUTE_TRANSACTION_HISTORY_ROOT,
} from '@/core/navigation/routeNames';

import type { StatementEntry, StatementFilter } from '@/domain/transactions';
import { ALL_LIST, transactionsSelectors } from '@/domain/transactions';
import { TransactionItem, useOpenTransactionDetail } from '@/domain/transactionViews';
import { useHomeSelector } from '../featureState';
import TransactionBundle, { EmptyText } from '../wallet/TransactionBundle';
import { HISTORY_TABS, useHistoryPaging } from './useHistoryPaging';

/**
 * An object is a chosen filter, false one that was dropped, and undefined a screen opened without
 * parameters; paging treats the last two alike.
 */
export type TransactionHistoryParams = { filtered?: StatementFilter | false } | undefined;

/**
 * Selection is given to screen readers through aria-selected as well as by colour. The testID
 * contains the visible label, so changing a label changes the ID too.
 */
function TabButton({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tab, selected ? styles.tabSelected : null]}
      accessibilityRole="tab"
      aria-selected={selected}
      testID={`history-tab-${label}`}
    >
      <B2Title color={selected ? colors.black0 : colors.purple2}>{label}</B2Title>
    </Pressable>
  );
}

/** The whole statement, paged, in three tabs, narrowed by the filter screen's choice. */
export function TransactionHistory() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<Record<string, TransactionHistoryParams>, string>>();
  const filtered = route.params?.filtered;
  // setParams merges into the present parameters, so the filter has to be overwritten with false;
  // leaving the key out would keep it. The callback is memoized because the hook's refresh depends
  // on it.
  const dropFilter = useCallback(
    () => navigation.setParams({ filtered: false } as never),
    [navigation],
  );
  const { activeIndex, activeKey, changeSelectedItem, loadMore, refresh } = useHistoryPaging({
    filtered,
    dropFilter,
  });
  const { transactionLoading, txnFiltered, userTxnsType, bundledTransArr, bundledTransHeads } =
    useHomeSelector(transactionsSelectors.getTransactions);
  const goToTransactionDetail = useOpenTransactionDetail();
  // A tab whose list has not been stored yet reads as empty.
  const data = userTxnsType[activeKey] ?? [];
  const onAllTab = activeKey === ALL_LIST;

  const renderItem: ListRenderItem<StatementEntry> = useCallback(
    ({ item }) => {
      // Bundles are looked up on the all tab alone; on the income and expense tabs group stays
      // undefined and each row is drawn by itself.
      const group = onAllTab && item.head ? bundledTransArr[item.head] : undefined;
      const head = item.head ? bundledTransHeads[item.head] : undefined;
      // A bundle needs its head row and at least two members, so a group of one falls through to a
      // plain item. Inside a bundle the click passes on the nested row that was tapped, not the
      // list item standing for the group.
      if (group && head && group.length > 1) {
        return (
          <TransactionBundle
            transaction={head}
            bundleItems={group}
            nestedClick={(row) => void goToTransactionDetail(row)}
          />
        );
      }
      return (
        <TransactionItem transaction={item} onClickItem={() => void goToTransactionDetail(item)} />
      );
    },
    [onAllTab, bundledTransArr, bundledTransHeads, goToTransactionDetail],
  );

  // The footer is the one loading sign for first and later pages alike, and is rebuilt only when
  // the flag changes. It also shows under an empty list, which is why the empty text below is held
  // back during loading: otherwise "nothing found" would appear beside the spinner.
  const footer = useMemo(
    () =>
      transactionLoading ? (
        <Spinner size="large" color={colors.purple2} testID="history-loading" />
      ) : (
        <View style={styles.footerGap} />
      ),
    [transactionLoading],
  );

  // The end counts as reached within 0.4 of a visible length from the bottom. It may fire
  // repeatedly, which loadMore absorbs by returning while a page loads or when none is left.
  // refreshing stays false because the footer spinner already shows a reload. windowSize is
  // counted in visible lengths, so 4 keeps about one and a half drawn above and below the
  // viewport. Keys are made strings since an entry's id can be a number.
  return (
    <SafeAreaAppContainer>
      <FocusAwareStatusBar backgroundColor={colors.black0} barStyle="dark-content" />
      <Header
        text="Гүйлгээний түүх"
        onPress={() => navigation.goBack()}
        rigthIcon={txnFiltered ? 'ic24-filter' : 'ic24-equalizer'}
        rightIconColor={txnFiltered ? colors.purple2 : colors.black55}
        rigthPress={() =>
          navigation.navigate(
            ...([
              ROUTE_TRANSACTION_HISTORY_ROOT,
              { screen: ROUTE_CARD_TRASACTION_HISTORY },
            ] as never),
          )
        }
      />
      <View accessibilityRole="tablist">
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
        >
          {HISTORY_TABS.map((tab, index) => (
            <TabButton
              key={tab.label}
              label={tab.label}
              selected={index === activeIndex}
              onPress={() => changeSelectedItem(index)}
            />
          ))}
        </ScrollView>
      </View>
      <View style={styles.panel}>
        <FlatList
          data={data}
          keyExtractor={(entry) => String(entry.id)}
          renderItem={renderItem}
          onEndReached={loadMore}
          onEndReachedThreshold={0.4}
          maxToRenderPerBatch={20}
          windowSize={4}
          updateCellsBatchingPeriod={40}
          refreshing={false}
          onRefresh={refresh}
          ListFooterComponent={footer}
          ListEmptyComponent={
            transactionLoading ? null : (
              <View style={styles.empty}>
                <EmptyText text="Гүйлгээ олдсонгүй" />
              </View>
            )
          }
          contentContainerStyle={styles.list}
          testID="history-list"
        />
      </View>
    </SafeAreaAppContainer>
  );
}

/**
 * The panel needs overflow hidden, or rows scrolling past its top would cover the rounded corners.
 */
const styles = StyleSheet.create({
  tabs: { paddingHorizontal: 24, paddingVertical: 12, gap: 16 },
  tab: {
    borderWidth: 1,
    borderColor: colors.purple2,
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: colors.black0,
  },
  tabSelected: { backgroundColor: colors.purple2 },
  panel: {
    flex: 1,
    backgroundColor: colors.black10,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
  list: { paddingHorizontal: 24, paddingTop: 12 },
  footerGap: { height: 35 },
  empty: { alignItems: 'center', paddingVertical: 32 },
});
