import { useRoute } from '@react-navigation/native';

import { isRecord } from '@/core/helpers/values';

export type StockData = Record<string, unknown> & { verazIzaPaymentType?: unknown };

/** The stock payment the confirmation was opened with (its route parameter, never stored). */
export function useStockDataParam(): StockData {
  const { params } = useRoute();
  const stockData = isRecord(params) ? params.stockData : undefined;
  return isRecord(stockData) ? stockData : {};
}
