import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useStore } from 'react-redux';

import { useAppDispatch } from '@/core/store';

import { useHomeSelector, type HomeFeatureState } from '../featureState';

import type { StatementFilter } from '@/domain/transactions';
import {
  ALL_LIST,
  clearField,
  clearUserTxnsType,
  fetchTxnList,
  transactionsSelectors,
  txnLimit,
} from '@/domain/transactions';
import { filterArray } from '@/domain/transactionViews';

/** The history's tabs: all rows, income and expense. */
export const HISTORY_TABS = filterArray.slice(0, 3);

const keyOf = (tabIndex: number) => HISTORY_TABS[tabIndex]?.mainType ?? ALL_LIST;

/** Whether page `page` exists for a list of `total` rows; an unknown total has no more pages. */
export function hasPage(page: number, total: number | undefined): boolean {
  return total !== undefined && page <= Math.ceil(total / txnLimit.PERPAGE);
}

type Paging = {
  /** Route parameter: the filter chosen on the filter screen, or false for none. */
  filtered: StatementFilter | false | undefined;
  /** Drops the route's filter, as a refresh does. */
  dropFilter: () => void;
};

/**
 * The history's tabs and page counters. The counter of the active tab is the next page to ask
 * for; it moves on only once a page has been stored, so a failed page is asked for again at the
 * next end of the list.
 */
export function useHistoryPaging({ filtered, dropFilter }: Paging) {
  const dispatch = useAppDispatch();
  const store = useStore<HomeFeatureState>();
  const { transactionLoading, userTxnsType, typeTotals } = useHomeSelector(
    transactionsSelectors.getTransactions,
  );
  const [activeIndex, setActiveIndex] = useState(0);
  const [page, setPage] = useState(1);
  const remembered = useRef<Partial<Record<number, number>>>({});
  const activeKey = keyOf(activeIndex);
  const filter = filtered || undefined;

  /** Fetches one page; resolves with whether its answer was stored. */
  const fetchPage = useCallback(
    async (pageNo: number, mainType: string | undefined, card: StatementFilter | undefined) => {
      const result = await dispatch(
        fetchTxnList({ perPage: txnLimit.PERPAGE, page: pageNo, mainType, card }),
      );
      return fetchTxnList.fulfilled.match(result) && result.payload !== undefined;
    },
    [dispatch],
  );

  const loadFirstPage = useCallback(
    (mainType: string | undefined, card: StatementFilter | undefined) => {
      void fetchPage(1, mainType, card).then((stored) => {
        if (stored) setPage(2);
      });
    },
    [fetchPage],
  );

  const refresh = useCallback(() => {
    remembered.current = {};
    dropFilter();
    dispatch(clearUserTxnsType());
    loadFirstPage(undefined, undefined);
  }, [dispatch, dropFilter, loadFirstPage]);

  // Opening the screen starts from the unfiltered first page.
  const refreshOnOpen = useRef(refresh);
  useEffect(() => refreshOnOpen.current(), []);

  // A filter from the filter screen reloads the all list with it.
  useEffect(() => {
    if (!filtered) return;
    remembered.current = {};
    dispatch(clearUserTxnsType());
    loadFirstPage(undefined, filtered);
  }, [dispatch, filtered, loadFirstPage]);

  // Keeps the active tab loaded: an empty list is asked for once per change of the lists.
  const attempted = useRef<{ lists: unknown; key: string } | null>(null);
  const activeList = userTxnsType[activeKey];
  useEffect(() => {
    // Read live: a fetch started in this same commit has already raised the flag.
    const loading = store.getState().transaction.transactionLoading;
    if (loading || (activeList && activeList.length > 0)) return;
    const tried = attempted.current;
    if (tried && tried.lists === userTxnsType && tried.key === activeKey) return;
    attempted.current = { lists: userTxnsType, key: activeKey };
    loadFirstPage(HISTORY_TABS[activeIndex]?.mainType, filter);
  }, [
    store,
    transactionLoading,
    activeList,
    userTxnsType,
    activeKey,
    activeIndex,
    filter,
    loadFirstPage,
  ]);

  const changeSelectedItem = useCallback(
    (index: number) => {
      if (transactionLoading) return;
      const leaving = HISTORY_TABS[activeIndex];
      if (leaving?.mainType) {
        dispatch(clearField({ field: leaving.mainType }));
        delete remembered.current[activeIndex];
      }
      if (index !== activeIndex) {
        if (!leaving?.mainType) remembered.current[activeIndex] = page;
        setPage(remembered.current[index] ?? 1);
      }
      setActiveIndex(index);
    },
    [dispatch, transactionLoading, activeIndex, page],
  );

  const loadMore = useCallback(() => {
    if (transactionLoading || !hasPage(page, typeTotals[activeKey])) return;
    const asked = page;
    void fetchPage(asked, HISTORY_TABS[activeIndex]?.mainType, filter).then((stored) => {
      if (stored) setPage((current) => (current === asked ? asked + 1 : current));
    });
  }, [transactionLoading, page, typeTotals, activeKey, activeIndex, filter, fetchPage]);

  // Leaving the screen starts it afresh on the all tab when the user comes back.
  useFocusEffect(
    useCallback(
      () => () => {
        setActiveIndex(0);
        remembered.current = {};
        dispatch(clearUserTxnsType());
      },
      [dispatch],
    ),
  );

  return { activeIndex, activeKey, page, changeSelectedItem, loadMore, refresh };
}
