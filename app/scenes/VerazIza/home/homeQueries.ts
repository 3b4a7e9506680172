import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { verazIzaApi } from '../verazIzaApi';
import { VERAZ_IZA_QUERY_KEYS } from '../verazIzaQueryKeys';
import type { QueryRecord } from '../verazIzaRecords';

export const fetchFollowingStockList = async () =>
  (await verazIzaApi.fetchFollowingStockList()) ?? null;
export const useFetchFollowingStockList = () =>
  useQuery({
    queryKey: [VERAZ_IZA_QUERY_KEYS.FOLLOWING_STOCK_LIST],
    queryFn: fetchFollowingStockList,
  });

export const fetchIPOList = async () => (await verazIzaApi.fetchActiveIpoList()) ?? null;
export const useFetchIPOList = () =>
  useQuery({ queryKey: [VERAZ_IZA_QUERY_KEYS.IPO_LIST], queryFn: fetchIPOList });

export const fetchNewsList = async () => (await verazIzaApi.fetchNewsList()) ?? null;
export const useFetchNewsList = () =>
  useQuery({ queryKey: [VERAZ_IZA_QUERY_KEYS.NEWS_LIST], queryFn: fetchNewsList });

export const fetchNewsDetail = async (id: unknown) =>
  (await verazIzaApi.fetchNewsDetail(id)) ?? null;
export const useFetchNewsDetail = (id: unknown) =>
  useQuery({
    queryKey: [VERAZ_IZA_QUERY_KEYS.NEWS_DETAIL, id],
    queryFn: () => fetchNewsDetail(id),
  });

/** One page of the stock list for the filter as the caller wrote it. */
export const getStockList = async (filter: QueryRecord) =>
  (await verazIzaApi.fetchStockList(filter)) ?? null;

/** The cache key of a stock list: the filter's fields but the page position. */
export const stockListKey = (filter: QueryRecord) => [
  VERAZ_IZA_QUERY_KEYS.STOCK_LIST,
  filter.TradingForm,
  filter.MainType,
  filter.MaxResultCount,
  filter.Board,
  filter.Name,
  filter.SortField,
  filter.SortAscending,
];

/** The stock list as a paged query; only its first page is ever read, so it reports no further one. */
export function useGetStockList(filter: QueryRecord = {}) {
  return useInfiniteQuery({
    queryKey: stockListKey(filter),
    queryFn: () => getStockList(filter),
    initialPageParam: 0,
    getNextPageParam: () => undefined,
  });
}
