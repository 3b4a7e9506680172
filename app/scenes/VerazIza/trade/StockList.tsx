/*
 * Draws the exchange board and drives its loading. The filter and the rows live in the store: a
 * kind tab, a board chip or a sort caption builds a new filter, and reload stores it, empties the
 * list and fetches again. Reaching the end stores and fetches the next page's filter without
 * emptying. Everything above the rows, the skeleton included, is the list's header. Gaining focus
 * starts over from the default filter.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { batch, useStore } from 'react-redux';

import { AppIcon } from '@/components/AppIcon';
import { SkeletonPlaceholder, SkeletonShape } from '@/components/skeletons';
import { B2Title, TypingTitle, useShrinkToFit } from '@/components/typography';
import { colors } from '@/core/colors';
import { useAppDispatch } from '@/core/store';

import { useVerazIzaSelector, type VerazIzaFeatureState } from '../featureState';
import { useGetOrderList } from '../orders/orderQueries';
import { StockListItem } from '../stock/StockListItem';
import { stockBoardTypes, stockMainTypeInfo } from '../verazIzaConstants';
import type { StockRecord } from '../verazIzaRecords';
import {
  fetchStockList,
  setVerazIzaFilter,
  verazIzaActions,
  verazIzaSelector,
  type StockFilter,
} from '../verazIzaSlice';
import { VerazIzaOtherRoutes, VerazIzaRoutes } from '../verazIzaStackRoutes';
import {
  BOARD_DEFAULT_FILTER,
  boardChipFilter,
  kindFilter,
  nextPageFilter,
  sortFilter,
} from './boardFilters';

/**
 * Tabs appear in this order. Each code is sent to kindFilter and also looks up the Mongolian
 * label; a code without an entry shows as itself.
 */
const KIND_TABS = ['SHARE', 'FUND', 'BOND', 'GOV'] as const;
const BOARD_CHIPS = [stockBoardTypes.A, stockBoardTypes.B, stockBoardTypes.C, stockBoardTypes.ALL];
/**
 * The flex shares match the columns of StockListItem, 0.5, 0.3 and 0.4, so each caption stands
 * over its figures. The field is what sortFilter receives and what the stored SortField is
 * compared with.
 */
const SORTERS = [
  { field: 'NAME', label: 'Нэр\nСимбол', style: { flex: 0.5 } },
  { field: 'RATE', label: 'Ханш(MNT)', style: { flex: 0.3, alignItems: 'flex-end' as const } },
  {
    field: 'CHANGE',
    label: 'Өөрчлөлтийн\nхувь (24ц)',
    style: { flex: 0.4, alignItems: 'flex-end' as const },
  },
];

type BoardNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

function StockListTab({
  kind,
  selected,
  onPress,
}: {
  kind: string;
  selected: boolean;
  onPress: () => void;
}) {
  // The underline view is there for every tab and only its colour changes, so selecting a tab does
  // not move the layout.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={selected}
      testID={`board-kind-${kind}`}
      style={styles.kindTab}
    >
      <B2Title color={selected ? colors.verazIzaPurple : colors.black55}>
        {stockMainTypeInfo[kind]?.mnName ?? kind}
      </B2Title>
      <View style={[styles.underline, selected ? styles.underlineOn : null]} />
    </Pressable>
  );
}

function StockBoardTab({
  label,
  value,
  selected,
  onPress,
}: {
  label: string;
  /**
   * Null is a real choice, not a missing one: it gets the test id board-chip-ALL.
   */
  value: string | null;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={selected}
      testID={`board-chip-${value ?? 'ALL'}`}
      style={[styles.chip, selected ? styles.chipOn : null]}
    >
      <B2Title color={selected ? colors.black0 : colors.verazIzaPurple}>{label}</B2Title>
    </Pressable>
  );
}

function StockSorter({
  field,
  label,
  onPress,
  style,
}: {
  field: string;
  label: string;
  onPress: () => void;
  style: object;
}) {
  // Read from the store here rather than passed in, because the board's header is memoised without
  // the sort among its dependencies. Passed as props, the arrows would stay as they were after a
  // change of sort alone.
  const { SortField, SortAscending } = useVerazIzaSelector(verazIzaSelector.getStockFilter);
  // At most one arrow of the whole row is coloured. With SortField RATE and SortAscending false,
  // the down arrow of RATE turns to the error colour while its up arrow and the other captions
  // stay grey.
  const active = SortField === field;
  // Two lines at most: a caption set large wraps within its column, and a word too long for it
  // shrinks, so the captions never run into each other.
  const captionFit = useShrinkToFit(0.5, 2);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`board-sort-${field}`}
      style={style}
    >
      <View style={styles.sorter}>
        <TypingTitle color={colors.black40} style={styles.caption} {...captionFit}>
          {label}
        </TypingTitle>
        <View style={styles.arrows}>
          <AppIcon
            name="ic16-arrow-up"
            size={10}
            color={active && SortAscending ? colors.success : colors.black40}
            testID={`board-sort-${field}-up`}
          />
          <AppIcon
            name="ic16-arrow-down"
            size={10}
            color={active && !SortAscending ? colors.error : colors.black40}
            testID={`board-sort-${field}-down`}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Nine grey lines stand in for rows while the first page loads. The number is fixed and the lines
 * never move, so the index serves as key.
 */
export function StockListSkeleton() {
  return (
    <SkeletonPlaceholder>
      <View style={styles.skeleton} testID="stock-list-skeleton">
        {Array.from({ length: 9 }, (_, line) => (
          <View key={line} style={styles.skeletonLine}>
            <View>
              <SkeletonShape style={styles.bar122} />
              <SkeletonShape style={styles.bar60} />
            </View>
            <View style={styles.skeletonRight}>
              <SkeletonShape style={styles.bar76} />
              <SkeletonShape style={styles.bar60} />
            </View>
          </View>
        ))}
      </View>
    </SkeletonPlaceholder>
  );
}

/**
 * Memoised on the stock and navigation references, so rows already shown can be skipped when the
 * board draws again for an appended page.
 */
const Row = memo(function Row({
  stock,
  navigation,
}: {
  stock: StockRecord;
  navigation: BoardNavigation;
}) {
  return <StockListItem stock={stock} navigation={navigation} />;
});

/** Room for the tab bar that floats over the end of the list. */
const Footer = () => <View style={styles.footer} />;

/**
 * The index keeps keys unique when an id is missing or comes twice: id 7 at position 0 gives
 * "7-0", and a stock without id at position 3 gives "-3". Pages added at the end leave earlier
 * keys unchanged.
 */
const keyOf = (stock: StockRecord, index: number) => `${String(stock.id ?? '')}-${index}`;

/** The exchange board: one kind (and for shares one board) at a time, sorted, by pages of 20. */
export function StockList({ navigation }: { navigation: BoardNavigation }) {
  const dispatch = useAppDispatch();
  // Lets the callbacks read the state as it is when they run, without making them or the header
  // depend on it.
  const store = useStore<VerazIzaFeatureState>();
  const stockFilter = useVerazIzaSelector(verazIzaSelector.getStockFilter);
  const { stockList } = useVerazIzaSelector(verazIzaSelector.getStockList);
  // Starts true so that the first draw, before the focus effect has run, shows the skeleton and
  // not the text for an empty result.
  const [initialLoading, setInitialLoading] = useState(true);
  // Only the newest reload lowers the flag; an older one ending would uncover its empty list.
  const reloads = useRef(0);

  const reload = useCallback(
    async (filter: StockFilter) => {
      // Each call takes the next number. If FUND is pressed as call 2 and BOND as call 3 before it
      // ends, call 2 finishes with 2 against 3 and leaves the flag up; call 3 lowers it.
      const reload = ++reloads.current;
      // Raised before the list is emptied, since an empty list with the flag down would show the
      // not-found text.
      setInitialLoading(true);
      // Grouped so that the new filter and the emptied list reach the screen together, not the new
      // selection over the old rows.
      batch(() => {
        dispatch(verazIzaActions.setStockFilter(filter));
        dispatch(verazIzaActions.resetStockList());
      });
      await dispatch(fetchStockList(filter));
      if (reload === reloads.current) setInitialLoading(false);
    },
    [dispatch],
  );

  // Runs at every focus, so coming back to the board drops the chosen kind, board and sort. The
  // inner useCallback matters: a new function on each render would start the effect, and with it a
  // reload, again. The promise is discarded because an effect may return only a cleanup function.
  useFocusEffect(
    useCallback(() => {
      void reload(BOARD_DEFAULT_FILTER);
    }, [reload]),
  );

  // Rows on screen end the first loading, whichever request brought them.
  const loadingFirst = initialLoading && stockList.length === 0;

  // A filter without a kind is treated as shares, both for the board chips and for the pending
  // orders.
  const kind = stockFilter.MainType ?? 'SHARE';
  const pending = useGetOrderList({ StockMainTypes: [kind], Status: 'ACTIVE' });
  // The data may not be there yet, so anything but a filled array means no banner.
  const hasPending = Array.isArray(pending.data) && pending.data.length > 0;

  // Reads the store at the moment of the call, because the list can report its end again before a
  // new render, when values captured earlier would be out of date.
  const onEndReached = () => {
    const state = store.getState().verazIza;
    // The guard gets loadingFirst and not the raw flag, so rows already on screen count as the end
    // of the first loading.
    const next = nextPageFilter(state.stockFilter, {
      loading: state.loading,
      initialLoading: loadingFirst,
      hasNextPage: state.hasNextPage,
    });
    if (!next) return;
    // The new filter is stored before the fetch, so a further call builds on this page. The list
    // is not reset here, as the rows above must stay.
    dispatch(verazIzaActions.setStockFilter(next));
    void dispatch(fetchStockList(next));
  };

  // Narrows the stored order filter to the kind on show, keeping its other fields, and only then
  // opens the order list. The nested screen parameter names the pending page within that list.
  const openPending = useCallback(() => {
    const filter = verazIzaSelector.getVerazIzaFilter(store.getState());
    dispatch(setVerazIzaFilter({ ...filter, StockMainTypes: [kind] }));
    navigation.navigate(VerazIzaRoutes.VERAZ_IZA_OTHER_ROOT, {
      screen: VerazIzaOtherRoutes.VERAZ_IZA_ORDER_LIST,
      params: { screen: VerazIzaOtherRoutes.VERAZ_IZA_ORDER_PENDING },
    });
  }, [dispatch, kind, navigation, store]);

  // Rows also wait for the pending orders query. The banner sits above them, so it is decided
  // before they appear and does not push them down.
  const showSkeleton = loadingFirst || pending.isLoading;
  // Taken out as plain values so that the header's memo compares them and not the filter object,
  // which a new page replaces.
  const { MainType: shownKind, Board: shownBoard } = stockFilter;

  // Kept stable so that a new page does not hand the list a new render function.
  const renderItem = useCallback(
    ({ item }: { item: StockRecord }) => <Row stock={item} navigation={navigation} />,
    [navigation],
  );

  // Made again only when what it shows changes, not with every page the board appends.
  const header = useMemo(
    () => (
      <View>
        <View style={styles.gap12} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
          {KIND_TABS.map((tab) => (
            <StockListTab
              key={tab}
              kind={tab}
              selected={shownKind === tab}
              onPress={() => void reload(kindFilter(tab))}
            />
          ))}
        </ScrollView>
        <View style={styles.thinLine} />
        {kind === 'SHARE' ? (
          <>
            <View style={styles.gap16} />
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chips}
              accessibilityRole="tablist"
            >
              {BOARD_CHIPS.map(({ value, mnName }) => (
                <StockBoardTab
                  key={mnName}
                  label={mnName}
                  value={value}
                  selected={shownBoard === value}
                  onPress={() => void reload(boardChipFilter(value))}
                />
              ))}
            </ScrollView>
          </>
        ) : null}
        {hasPending ? (
          <>
            <View style={styles.gap16} />
            <Pressable
              onPress={openPending}
              accessibilityRole="button"
              testID="board-pending"
              style={styles.banner}
            >
              <B2Title color={colors.info}>Хүлээгдэж буй захиалгууд</B2Title>
              <AppIcon name="ic20-arrow-right" size={20} color={colors.info} />
            </Pressable>
          </>
        ) : null}
        <View style={styles.gap24} />
        <View style={styles.sorters}>
          {SORTERS.map(({ field, label, style }) => (
            <StockSorter
              key={field}
              field={field}
              label={label}
              style={style}
              onPress={() =>
                void reload(sortFilter(verazIzaSelector.getStockFilter(store.getState()), field))
              }
            />
          ))}
        </View>
        <View style={styles.thinLine} />
        {showSkeleton ? <StockListSkeleton /> : null}
      </View>
    ),
    [hasPending, kind, openPending, reload, shownBoard, shownKind, showSkeleton, store],
  );

  // While the skeleton shows, the list gets no data and no empty text, since the skeleton is
  // already in the header. Afterwards it shows either the rows or the not-found text.
  return (
    <FlatList
      testID="stock-board"
      data={showSkeleton ? [] : stockList}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ListEmptyComponent={
        showSkeleton ? null : (
          <B2Title color={colors.black55} style={styles.empty}>
            Үнэт цаас олдсонгүй.
          </B2Title>
        )
      }
      ListFooterComponent={Footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.4}
      // A whole page is drawn at once, so its end is where the next page is asked for.
      initialNumToRender={BOARD_DEFAULT_FILTER.MaxResultCount}
    />
  );
}

const styles = StyleSheet.create({
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  footer: { height: 80 },
  // The side space keeps the labels apart when they are wider than the tab's least width.
  kindTab: { minWidth: 87, alignItems: 'center', paddingTop: 4, paddingHorizontal: 8 },
  underline: { marginTop: 8, width: 55, height: 2, backgroundColor: 'transparent' },
  underlineOn: { backgroundColor: colors.verazIzaPurple },
  thinLine: { height: StyleSheet.hairlineWidth, backgroundColor: colors.black25 },
  chips: { paddingHorizontal: 16, gap: 8 },
  chip: { paddingHorizontal: 16, paddingVertical: 6, borderRadius: 100 },
  chipOn: { backgroundColor: colors.verazIzaPurple },
  banner: {
    marginHorizontal: 16,
    padding: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.black10,
    backgroundColor: colors.black0,
    shadowColor: colors.black100,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  sorters: { flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 8 },
  // No wider than its column, so that a long caption wraps or shrinks inside it.
  sorter: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '100%' },
  caption: { flexShrink: 1 },
  arrows: { justifyContent: 'center' },
  empty: { textAlign: 'center', marginTop: 32 },
  skeleton: { paddingHorizontal: 16 },
  skeletonLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  skeletonRight: { alignItems: 'flex-end' },
  bar122: { width: 122, height: 12, borderRadius: 4, marginBottom: 6 },
  bar76: { width: 76, height: 12, borderRadius: 4, marginBottom: 6 },
  bar60: { width: 60, height: 10, borderRadius: 4 },
});
