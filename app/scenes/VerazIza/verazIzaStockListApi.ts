import { apiClient } from '@/core/api/apiClient';

import type { QueryRecord, StockPage, StockRecord, VerazIzaAnswer } from './verazIzaRecords';

const pair = (name: string, value: unknown) => {
  const key = encodeURIComponent(name);
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return `${key}=${encodeURIComponent(String(value))}`;
  }
  // null, a date, a record: the name with nothing after it
  return `${key}=`;
};

/**
 * A record as a query, its fields in the record's order: a list gives one pair per element (none
 * when empty), every value is percent-encoded.
 */
export function recordQuery(record: QueryRecord | null | undefined): string {
  return Object.entries(record ?? {})
    .flatMap(([name, value]) =>
      Array.isArray(value) ? value.map((element) => pair(name, element)) : [pair(name, value)],
    )
    .join('&');
}

/** The two list calls the stock slice makes; the rest of the broker's calls load with its screens. */
export const stockListCalls = {
  fetchStockList: async (filter?: QueryRecord): Promise<StockPage | undefined> =>
    (await apiClient.get<VerazIzaAnswer<StockPage>>(`veraziza/getStockList?${recordQuery(filter)}`))
      .data.veraziza_response,
  getAllStockList: async (): Promise<StockRecord[] | undefined> =>
    (await apiClient.get<VerazIzaAnswer<StockRecord[]>>('veraziza/getAllStockList')).data
      .veraziza_response,
};
