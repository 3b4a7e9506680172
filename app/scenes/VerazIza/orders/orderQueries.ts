/*
 * Fetches the order statement and cancels orders through react-query, with verazIzaApi making the
 * requests. The list query's key starts with ORDER_LIST and goes on with the filter's fields, so
 * different filters are cached apart, while a cancel invalidates by that first element alone and
 * so reaches them all.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { verazIzaApi } from '../verazIzaApi';
import { VERAZ_IZA_QUERY_KEYS } from '../verazIzaQueryKeys';
import type { OrderFilter } from '../verazIzaSlice';
import type { StatementOrder } from './orderFormats';

export type OrderListFilter = Partial<OrderFilter>;

/** The statement's cache key: the filter's fields in a fixed order. */
export const orderListKey = (filter: OrderListFilter) => [
  VERAZ_IZA_QUERY_KEYS.ORDER_LIST,
  filter.Status,
  filter.BuySell,
  filter.StockMainTypes,
  filter.StockId,
  filter.StartDate,
  filter.EndDate,
];

/** The statement for a filter. */
export async function getOrderList(filter: OrderListFilter): Promise<StatementOrder[] | undefined> {
  return (await verazIzaApi.fetchOrderList(filter)) as StatementOrder[] | undefined;
}

export function useGetOrderList(filter: OrderListFilter = {}, { enabled = true } = {}) {
  return useQuery({
    queryKey: orderListKey(filter),
    queryFn: () => getOrderList(filter),
    enabled,
  });
}

/** Cancels an order; every statement is fetched again afterwards. */
export function useCancelOrder() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: { orderId: unknown }) => verazIzaApi.cancelOrder(body),
    onSuccess: async (result) => {
      // Any other answer still resolves the mutation but leaves the cached statements alone, so a
      // caller has to read the result itself.
      if (result?.isSuccess === true) {
        // Awaited, so the mutation stays pending until the statements on show have been refetched.
        await queryClient.invalidateQueries({ queryKey: [VERAZ_IZA_QUERY_KEYS.ORDER_LIST] });
      }
    },
  });
}
