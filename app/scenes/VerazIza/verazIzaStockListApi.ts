import { apiClient } from '@/core/api/apiClient';
import { plainOrEmpty, queryText } from '@/core/api/queryText';

import type { QueryRecord, StockPage, StockRecord, VerazIzaAnswer } from './verazIzaRecords';

/**
 * A record as the broker's query, its fields in the record's order: a list gives one pair per
 * element (none when empty); null, a date or a record gives the name with nothing after it.
 */
export const recordQuery = (record: QueryRecord | null | undefined): string =>
  queryText(record, { lists: 'each', value: plainOrEmpty });

/** The two list calls the stock slice makes; the rest of the broker's calls load with its screens. */
export const stockListCalls = {
  fetchStockList: async (filter?: QueryRecord): Promise<StockPage | undefined> =>
    (await apiClient.get<VerazIzaAnswer<StockPage>>(`veraziza/getStockList?${recordQuery(filter)}`))
      .data.veraziza_response,
  getAllStockList: async (): Promise<StockRecord[] | undefined> =>
    (await apiClient.get<VerazIzaAnswer<StockRecord[]>>('veraziza/getAllStockList')).data
      .veraziza_response,
};
