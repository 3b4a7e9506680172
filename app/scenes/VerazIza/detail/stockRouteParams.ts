import { isRecord } from '@/core/helpers/values';

/** A security screen's route values: the security's id and its ticker, the screen's title. */
export function detailParams(params: unknown) {
  const record = isRecord(params) ? params : {};
  const id = typeof record.id === 'string' || typeof record.id === 'number' ? record.id : '';
  const symbolCompany = typeof record.symbolCompany === 'string' ? record.symbolCompany : '';
  return { id, symbolCompany };
}
