/*
 * Loads and changes the broker's data on a security through verazIzaApi, with TanStack Query as
 * the cache. Each read is a plain async function plus a hook that caches it under a key ending in
 * the id, so securities don't share entries. The writes don't edit cached data; once settled they
 * invalidate a list's key, which makes a list on show load again.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { verazIzaApi } from '../verazIzaApi';
import { VERAZ_IZA_QUERY_KEYS } from '../verazIzaQueryKeys';
import type { QueryRecord, StockAlert, VerazIzaResult } from '../verazIzaRecords';
import type { PriceEntry } from './chartPeriods';

/** The stock detail record, as the broker sends it. */
export type StockDetailRecord = {
  id?: string | number;
  isFollow?: boolean;
  name?: string;
  price?: number;
  growth?: boolean | null;
  changePrice?: number;
  changePricePercent?: number;
  stockPriceList?: PriceEntry[] | null;
  /**
   * Fields not named above, such as previousPrice, stay readable, but as unknown.
   */
  [field: string]: unknown;
};

/** One order of the book: a price per unit and the quantity offered at it. */
export type BookOrder = { price?: number; size?: number | string };

/** The trade page record of one security. */
export type TradingPageRecord = {
  id?: string | number;
  isFollow?: boolean;
  price?: number;
  changePrice?: number;
  changePricePercent?: number;
  growth?: boolean | null;
  symbolCompany?: string;
  conditions?: string[];
  tiFs?: string[];
  balance?: number;
  orderListBuy?: BookOrder[];
  orderListSell?: BookOrder[];
  [field: string]: unknown;
};

/**
 * A query function must not resolve to undefined, so a missing answer becomes null. The cast
 * checks nothing at run time.
 */
export const getStockDetail = async (id: unknown) =>
  ((await verazIzaApi.fetchStockDetail(id)) as StockDetailRecord | undefined) ?? null;

export const useGetStockDetail = (id: unknown) =>
  useQuery({
    queryKey: [VERAZ_IZA_QUERY_KEYS.STOCK_DETAIL, id],
    queryFn: () => getStockDetail(id),
  });

export const saveFollow = (stockId: unknown) => verazIzaApi.saveCustomerFollow(stockId);
export const saveUnfollow = (stockId: unknown) => verazIzaApi.saveCustomerUnfollow(stockId);

/** Follows, or stops following, a security; each answer reloads the home's followed list. */
export function useFollow() {
  const queryClient = useQueryClient();
  return useMutation({
    // isFollowing is the state before the press: true sends the unfollow.
    mutationFn: ({ stockId, isFollowing }: { stockId: unknown; isFollowing: boolean }) =>
      isFollowing ? saveUnfollow(stockId) : saveFollow(stockId),
    // Returning the promise keeps mutateAsync pending until a followed list on show has reloaded.
    // The detail record isn't invalidated, so the header has to keep its own flag.
    onSettled: () =>
      queryClient.invalidateQueries({ queryKey: [VERAZ_IZA_QUERY_KEYS.FOLLOWING_STOCK_LIST] }),
  });
}

export const getStockTradingPageInfo = async (id: unknown) =>
  ((await verazIzaApi.fetchStockTradingPageInfo(id)) as TradingPageRecord | undefined) ?? null;

export const useGetStockTradingPageInfo = (id: unknown) =>
  useQuery({
    queryKey: [VERAZ_IZA_QUERY_KEYS.TRADING_PAGE_INFO, id],
    queryFn: () => getStockTradingPageInfo(id),
  });

export const getNotifList = async (stockId: unknown): Promise<StockAlert[]> => {
  const list = await verazIzaApi.fetchCustomerNotifList(stockId);
  // An answer that isn't an array counts as no alerts, so callers can map the list without a
  // check.
  return Array.isArray(list) ? list : [];
};

export const useGetNotifList = (stockId: unknown) =>
  useQuery({
    queryKey: [VERAZ_IZA_QUERY_KEYS.NOTIF_LIST, stockId],
    queryFn: () => getNotifList(stockId),
  });

/**
 * Shared by both alert writes. A delete knows only the alert's id, not its security, so the key is
 * given without one and matches the lists of all securities by prefix.
 */
const useReloadsAlerts = <Args>(request: (args: Args) => Promise<VerazIzaResult | undefined>) => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: request,
    // Answered or not, every alert list asks again.
    onSettled: () => queryClient.invalidateQueries({ queryKey: [VERAZ_IZA_QUERY_KEYS.NOTIF_LIST] }),
  });
};

export const deleteNotif = (id: unknown) => verazIzaApi.deleteCustomerNotif(id);
export const useDeleteNotif = () => useReloadsAlerts(deleteNotif);

export const saveNotif = (body: QueryRecord) => verazIzaApi.saveCustomerNotif(body);
export const useSaveNotif = () => useReloadsAlerts(saveNotif);
