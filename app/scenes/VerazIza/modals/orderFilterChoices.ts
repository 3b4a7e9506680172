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
