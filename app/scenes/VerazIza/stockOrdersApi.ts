/*
 * Sends the calls for cancelling an order and for listing or deleting a stock's price alerts, and
 * unwraps the veraziza_response field of each answer.
 */
import { apiClient } from '@/core/api/apiClient';

import type { VerazIzaAnswer } from './verazIzaApi';

/** A price alert the user set on a stock. */
export type StockAlert = { id: string | number; price?: number | string; [field: string]: unknown };

export const stockOrdersApi = {
  cancelOrder: async (orderId: string | number): Promise<unknown> =>
    (await apiClient.post<VerazIzaAnswer<unknown>>('veraziza/cancelOrder', { orderId })).data
      .veraziza_response,

  // An answer without a list becomes an empty array, so callers can loop over it directly. A
  // failed request still rejects.
  fetchStockAlerts: async (stockId: string | number): Promise<StockAlert[]> =>
    (
      await apiClient.get<VerazIzaAnswer<StockAlert[]>>('veraziza/getStockNotifications', {
        params: { stockId },
      })
    ).data.veraziza_response ?? [],

  deleteStockAlert: async (id: StockAlert['id']): Promise<unknown> =>
    (await apiClient.post<VerazIzaAnswer<unknown>>('veraziza/deleteStockNotification', { id })).data
      .veraziza_response,
};
