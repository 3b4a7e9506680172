import { stockMainTypeInfo, stockMainTypes } from '../verazIzaConstants';
import type { StockRecord } from '../verazIzaRecords';

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : null);

/** The stocks whose name or symbol holds the text, in any case; no text keeps them all. */
export function searchStocks(stocks: readonly StockRecord[], text: string): StockRecord[] {
  const wanted = text.toLowerCase();
  return stocks.filter(
    (stock) =>
      lower(stock.name)?.includes(wanted) === true ||
      lower(stock.symbol)?.includes(wanted) === true,
  );
}

export type StockSection = { mainType: string; title: string; data: StockRecord[] };

/** The results by kind, in the kinds' own order; a kind without results and unknown kinds are left out. */
export function stockSections(results: readonly StockRecord[]): StockSection[] {
  return Object.values(stockMainTypes)
    .map((mainType) => ({
      mainType,
      title: stockMainTypeInfo[mainType]?.mnName ?? mainType,
      data: results.filter((stock) => stock.mainType === mainType),
    }))
    .filter((section) => section.data.length > 0);
}
