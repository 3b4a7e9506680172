import { colors } from '@/core/colors';
import { formatSlashDate } from '@/core/helpers/dateFormat';
import { stringOf } from '@/core/helpers/values';
import { formatMoney, formatNumber, THOUSANDS } from '@/core/intl';

/** The record's fields that the two tabs read. */
export type StockFacts = Record<string, unknown>;

type FigureCell = { caption: string; field: string; places: number; tugrik: 'after' | 'none' };

/** The price tab, in reading order: two to a line. */
export const FIGURE_CELLS: readonly FigureCell[] = [
  { caption: 'Өмнөх өдрийн ханш', field: 'previousPrice', places: 2, tugrik: 'after' },
  { caption: 'Нээлтийн ханш', field: 'openingPrice', places: 2, tugrik: 'after' },
  { caption: 'Дээд ханш', field: 'highPrice', places: 2, tugrik: 'after' },
  { caption: 'Доод ханш', field: 'lowPrice', places: 2, tugrik: 'after' },
  { caption: '52 долоо хоногийн дээд', field: 'highPriceLong', places: 2, tugrik: 'after' },
  { caption: '52 долоо хоногийн доод', field: 'lowPriceLong', places: 2, tugrik: 'after' },
  // Whole shares: the fraction is cut off.
  { caption: 'Нийт гаргасан хувьцаа', field: 'totalCount', places: 0, tugrik: 'none' },
  { caption: 'Зах зээлийн үнэлгээ', field: 'totalAmount', places: 2, tugrik: 'after' },
];

/** The figure cells with their values; a missing figure shows as zero. */
export const figureCells = (facts: StockFacts) =>
  FIGURE_CELLS.map(({ caption, field, places, tugrik }) => ({
    caption,
    value: formatMoney(facts[field] as number, { places, tugrik }),
  }));

/** The company's founding date as "YYYY/MM/DD" in local time; empty without a date. */
export const establishedText = (value: unknown) =>
  value === null || value === undefined || value === '' ? '' : formatSlashDate(value as string);

/** The company tab's two columns, each top to bottom. */
export const companyColumns = (facts: StockFacts) => [
  [
    { caption: 'Бизнесийн чиглэл', value: stringOf(facts.businessDirection) },
    { caption: 'Байгуулагдсан огноо', value: establishedText(facts.establishedDate) },
    { caption: 'Захирал', value: stringOf(facts.directorName) },
    { caption: 'Үйл ажиллагааны байдал', value: stringOf(facts.operationStatus) },
  ],
  [
    { caption: 'Үйл ажиллагааны чиглэл', value: stringOf(facts.operationType) },
    { caption: 'Регистр', value: stringOf(facts.register) },
    { caption: 'И-мэйл', value: stringOf(facts.email) },
    { caption: 'Хаяг', value: stringOf(facts.address) },
  ],
];

export type PriceHead = {
  growth?: unknown;
  price?: unknown;
  changePrice?: unknown;
  changePricePercent?: unknown;
};

/**
 * The header's texts: the price with "’" between thousands, and for a rise or a fall the percent
 * beside the ticker and the change beside the price, in green or red.
 */
export function headerTexts({ growth, price, changePrice, changePricePercent }: PriceHead) {
  const priceText = formatMoney(price as number, { thousands: THOUSANDS.quote });
  if (growth !== true && growth !== false) {
    return { priceText, percentText: null, changeText: null, color: null };
  }
  const sign = growth ? '+' : '';
  return {
    priceText,
    percentText: `${sign}${formatNumber(changePricePercent as number, 2, '.', ',')}%`,
    changeText: formatMoney(changePrice as number, { sign }),
    color: growth ? colors.success : colors.error,
  };
}
