import { stockMainTypeInfo, stockMainTypes } from '../verazIzaConstants';

/** The sides an order list can be narrowed to; `null` keeps both. */
export const ORDER_SIDES = [
  { label: 'Бүгд', value: null },
  { label: 'Авах', value: 'BUY' },
  { label: 'Зарах', value: 'SELL' },
] as const;

/** The kinds an order list can be narrowed to: every kind but an offering, in the kinds' order. */
export const STOCK_MAIN_TYPES = Object.values(stockMainTypes)
  .filter((kind) => kind !== stockMainTypes.IPO)
  .map((kind) => ({ label: stockMainTypeInfo[kind]?.mnName ?? kind, value: kind }));

/** The period the sheet edits: days as "YYYY-MM-DD", null for an open end. */
export type OrderPeriod = { StartDate: string | null; EndDate: string | null };

/** The kinds with `kind` appended when it was not picked yet, or taken out when it was. */
export function toggledKind(kinds: readonly unknown[], kind: unknown): unknown[] {
  return kinds.includes(kind) ? kinds.filter((entry) => entry !== kind) : [...kinds, kind];
}

/**
 * The period after a day is picked for one of its ends. A start moved past the chosen end drops
 * the end, so the period never ends before it starts.
 */
export function pickedPeriod(
  period: OrderPeriod,
  field: keyof OrderPeriod,
  day: string,
): OrderPeriod {
  const next = { ...period, [field]: day };
  if (next.StartDate && next.EndDate && next.EndDate < next.StartDate) {
    return field === 'StartDate' ? { ...next, EndDate: null } : { ...next, StartDate: null };
  }
  return next;
}
