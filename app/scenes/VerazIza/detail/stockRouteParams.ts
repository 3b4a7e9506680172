import { useEffect } from 'react';

import { isRecord, nonEmptyText } from '@/core/helpers/values';

import { stockIdOf, type StockId } from '../verazIzaAddresses';

/** A security screen's route values: the security's id and its ticker, the screen's title. */
export type SecurityParams = { id: StockId; symbolCompany: string };

/** The route values of a security screen; undefined when the route names no usable security. */
export function detailParams(params: unknown): SecurityParams | undefined {
  const record = isRecord(params) ? params : {};
  const id = stockIdOf(record.id);
  if (id === undefined) return undefined;
  const symbolCompany = typeof record.symbolCompany === 'string' ? record.symbolCompany : '';
  return { id, symbolCompany };
}

/**
 * A screen started from its address has the security's id only: the ticker its record gives goes
 * into the route, so that the title and what the screen hands on read it from there again.
 */
export function useTickerFromRecord(
  navigation: { setParams: (params: Partial<SecurityParams>) => void },
  { symbolCompany }: SecurityParams,
  recordTicker: unknown,
) {
  useEffect(() => {
    if (symbolCompany === '' && nonEmptyText(recordTicker)) {
      navigation.setParams({ symbolCompany: recordTicker });
    }
  }, [navigation, symbolCompany, recordTicker]);
}
