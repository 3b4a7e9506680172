import type { StockFilter } from '../verazIzaSlice';

/** The board's own start: shares of class I, by name from A, the first page of 20. */
export const BOARD_DEFAULT_FILTER: StockFilter = {
  MainType: 'SHARE',
  TradingForm: '',
  MaxResultCount: 20,
  SkipCount: 0,
  Board: 'A',
  Name: '',
  SortField: 'NAME',
  SortAscending: true,
};

/** A kind tab: that kind from its start; shares come back on class I. */
export const kindFilter = (kind: string): StockFilter => ({
  ...BOARD_DEFAULT_FILTER,
  MainType: kind,
  Board: kind === 'SHARE' ? 'A' : null,
});

/** A board chip of shares; null is every board. */
export const boardChipFilter = (board: string | null): StockFilter => ({
  ...BOARD_DEFAULT_FILTER,
  Board: board,
});

/** A sort button: a new field sorts from the start, the same one reverses the direction. */
export const sortFilter = (current: StockFilter, field: string): StockFilter => ({
  ...current,
  SortField: field,
  SkipCount: 0,
  SortAscending: field === current.SortField ? !current.SortAscending : true,
});

/** The next page's filter, or null while a page is on its way or the last one is shown. */
export function nextPageFilter(
  current: StockFilter,
  {
    loading,
    initialLoading,
    hasNextPage,
  }: { loading: boolean; initialLoading: boolean; hasNextPage: boolean },
): StockFilter | null {
  if (loading || initialLoading || !hasNextPage) return null;
  return { ...current, SkipCount: current.SkipCount + current.MaxResultCount };
}
