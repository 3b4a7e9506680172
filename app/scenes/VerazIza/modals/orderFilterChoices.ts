/** The sides an order list can be narrowed to; `null` keeps both. */
export const ORDER_SIDES = [
  { label: 'Бүгд', value: null },
  { label: 'Авах', value: 'BUY' },
  { label: 'Зарах', value: 'SELL' },
] as const;

/** The product kinds an order list can be narrowed to. */
export const STOCK_MAIN_TYPES = [
  { label: 'Хувьцаа', value: 'STOCK' },
  { label: 'Бонд', value: 'BOND' },
] as const;
