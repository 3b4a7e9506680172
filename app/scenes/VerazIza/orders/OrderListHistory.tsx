/*
 * Draws one tab of the order statement and keeps the shared filter's status in step with the tab
 * in view. On focus the page writes its own status to the store; the query runs on a copy of the
 * filter that already carries that status. While a request runs, a skeleton replaces the list, and
 * afterwards the rows, or the empty drawing, appear under the same captions.
 */
import {
  useFocusEffect,
  useIsFocused,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { styled } from 'styled-components/native';

import { windowWidth } from '@/components/layout';
import { SkeletonPlaceholder, SkeletonShape } from '@/components/skeletons';
import { B2Title, B3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useAppDispatch } from '@/core/store';

import { useVerazIzaSelector, type VerazIzaFeatureState } from '../featureState';
import { EmptyStatementDrawing } from '../assets/tradeDrawings';
import { VERAZ_IZA_QUERY_KEYS } from '../verazIzaQueryKeys';
import { setVerazIzaFilter, verazIzaSelector } from '../verazIzaSlice';
import type { StatementOrder } from './orderFormats';
import { useGetOrderList } from './orderQueries';
import { OrderListItem, statementColumns } from './OrderListItem';

export type OrderCategory = 'PENDING' | 'HISTORY';

/** The statement status a page asks for: pending orders, or everything else. */
export const statusOfCategory = (category: unknown) =>
  category === 'PENDING' ? 'ACTIVE' : 'NOACTIVE';

export const OrderListHistoryWrapper = styled.View`
  flex: 1;
`;

/**
 * The 32px side margins go with the skeleton's width of windowWidth - 64: on a 390-wide window the
 * block is 326 wide and sits centred.
 */
export const OrderListSkeletonWrapper = styled.View`
  margin: 24px 32px 0;
`;

const GrayLine = styled.View`
  height: 1px;
  background-color: ${colors.black25};
`;

export function OrderListSkeleton() {
  return (
    <OrderListSkeletonWrapper testID="order-list-skeleton">
      <SkeletonShape style={styles.skeleton} />
    </OrderListSkeletonWrapper>
  );
}

/**
 * Used above both the skeleton and the list, so the captions stay in place when loading ends. The
 * columns and the 32 side padding match OrderListItem; changing one side alone puts the captions
 * out of line with the figures.
 */
function RenderHeader() {
  return (
    <View style={styles.header}>
      <View style={styles.captions}>
        <View style={statementColumns.left}>
          <B3Title color={colors.black40}>Нэр(Симбол)</B3Title>
          <B3Title color={colors.black40}>Огноо</B3Title>
        </View>
        <View style={statementColumns.middle}>
          <B3Title color={colors.black40}>Нийт үнэ(₮)</B3Title>
          <B3Title color={colors.black40}>Нэгж Үнэ(₮)</B3Title>
        </View>
        <View style={statementColumns.right}>
          <B3Title color={colors.black40}>Ширхэг</B3Title>
          <B3Title color={colors.black40}>Төлөв</B3Title>
        </View>
      </View>
      <View style={styles.gap12} />
      <GrayLine />
    </View>
  );
}

/**
 * Also shown when a request ends without data, because anything but an array is given to the list
 * as [].
 */
function RenderEmpty() {
  return (
    <View style={styles.empty}>
      <EmptyStatementDrawing />
      <View style={styles.gap34} />
      <B2Title fontFamily="medium" color={colors.black55}>
        Хуулга олдсонгүй
      </B2Title>
    </View>
  );
}

const renderOrder = ({ item }: { item: StatementOrder }) => <OrderListItem order={item} />;
/**
 * The index keeps keys unique when an id is missing or repeated: id 7 in first place gives "7-0",
 * no id gives "-0".
 */
const keyOf = (item: StatementOrder, index: number) => `${String(item.orderId ?? '')}-${index}`;

/** One page of the statement: pending orders or the history, as the shared filter narrows it. */
export function OrderListHistory({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const filter = useVerazIzaSelector(verazIzaSelector.getVerazIzaFilter);
  const category = (route.params as { orderCategory?: OrderCategory } | undefined)?.orderCategory;
  const store = useStore<VerazIzaFeatureState>();

  // useFocusEffect runs again whenever its callback changes, hence the useCallback. Reading the
  // store inside it keeps the filter out of the dependencies, so a filter change alone does not
  // rerun the effect.
  useFocusEffect(
    useCallback(() => {
      // The filter as it stands now: the sheet's choices stay, only the status follows the page.
      const current = verazIzaSelector.getVerazIzaFilter(store.getState());
      const Status = statusOfCategory(category);
      // Moving from pending to history finds 'ACTIVE', and stores 'NOACTIVE' with the other
      // choices kept. When the status already fits, nothing is dispatched and the other readers of
      // the filter are not disturbed.
      if (current.Status !== Status) dispatch(setVerazIzaFilter({ ...current, Status }));
    }, [category, dispatch, store]),
  );

  // Both pages are drawn at once; only the focused one asks, and with its own status from its
  // first request, before the filter has taken that status.
  const focused = useIsFocused();
  // Status comes after the spread so that it wins over the stored one, which may still belong to
  // the other tab.
  const pageFilter = useMemo(
    () => ({ ...filter, Status: statusOfCategory(category) }),
    [filter, category],
  );
  const { data, isLoading, isFetching } = useGetOrderList(pageFilter, { enabled: focused });

  // Invalidation matches keys from the start, part by part, so these parts and their order have to
  // agree with the key used in useGetOrderList; otherwise a pull refreshes nothing. The refetch
  // raises isFetching, which swaps in the skeleton, so the RefreshControl's own spinner stays off.
  const onRefresh = () => {
    void queryClient.invalidateQueries({
      queryKey: [
        VERAZ_IZA_QUERY_KEYS.ORDER_LIST,
        pageFilter.Status,
        filter.BuySell,
        filter.StockMainTypes,
        filter.StockId,
      ],
    });
  };

  // A page without a category is named HISTORY, in line with statusOfCategory, which gives it
  // 'NOACTIVE'.
  return (
    <OrderListHistoryWrapper testID={`order-page-${category ?? 'HISTORY'}`}>
      {isLoading || isFetching ? (
        <View>
          <RenderHeader />
          <SkeletonPlaceholder>
            <OrderListSkeleton />
            <OrderListSkeleton />
            <OrderListSkeleton />
          </SkeletonPlaceholder>
        </View>
      ) : (
        <FlatList
          data={Array.isArray(data) ? data : []}
          renderItem={renderOrder}
          keyExtractor={keyOf}
          ListHeaderComponent={RenderHeader}
          ListEmptyComponent={RenderEmpty}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        />
      )}
    </OrderListHistoryWrapper>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 32, paddingTop: 24 },
  captions: { flexDirection: 'row' },
  gap12: { height: 12 },
  gap34: { height: 34 },
  empty: { alignItems: 'center', paddingTop: 100 },
  skeleton: { width: windowWidth - 64, height: 72, borderRadius: 6 },
});
