import { colors } from '@/core/colors';

import { formatHoldingAmount } from './walletFigures';

/** The returns of the customer's holdings, as the broker counts them. */
export type StockProfit = {
  id?: string | number;
  name?: string;
  symbolCompany?: string;
  investAmount?: number;
  totalAmountNow?: number;
  changeAmountAll?: number;
  changeAmountAllPercent?: number;
  changeAmountDayPercent?: number;
};

export type CustomerProfit = {
  sumAmountNow?: number;
  sumInvestment?: number;
  sumProfitDayAmount?: number;
  sumProfitDayPercent?: number;
  sumProfitAmount?: number;
  sumProfitPercent?: number;
  stockProfit?: StockProfit[];
};

export type PackageStock = { percent?: number; symbolCompany?: string };
export type CustomerPackage = { stocks?: PackageStock[] };

/** An amount of the returns: two decimals, "." and the group mark "’". */
export const formatReturnAmount = formatHoldingAmount;

/** A percentage with its sign: "+" above 0, nothing at 0, the number's own "-" below. */
export function signedPercent(value: unknown, withPlus = true): string {
  const amount = Number(value) || 0;
  return `${withPlus && amount > 0 ? '+' : ''}${formatReturnAmount(amount)}%`;
}

/** The colour a gain, a loss or a change takes from its sign. */
export function signColor(value: unknown): string {
  const amount = Number(value) || 0;
  if (amount > 0) return colors.success;
  if (amount === 0) return colors.black40;
  return colors.error;
}

/** The package's colours; a sixth and later stock takes them again, in order. */
export const PACKAGE_COLORS: readonly string[] = [
  colors.error,
  colors.info,
  colors.success,
  colors.alert,
  colors.orange3,
];

export type PackageSlice = { value: number; text: string; color: string; symbol: string };

/** One ring slice per stock of the package: its share, its label as received and its colour. */
export function packageSlices(record: CustomerPackage | null | undefined): PackageSlice[] {
  const stocks = Array.isArray(record?.stocks) ? record.stocks : [];
  return stocks.map((stock, index) => ({
    value: Number(stock.percent) || 0,
    text: `${String(stock.percent ?? '')}%`,
    color: PACKAGE_COLORS[index % PACKAGE_COLORS.length] as string,
    symbol: stock.symbolCompany ?? '',
  }));
}
