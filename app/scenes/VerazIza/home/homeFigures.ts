import { colors } from '@/core/colors';
import { formatMoney, formatNumber, THOUSANDS } from '@/core/intl';
import { formatDate } from '@/core/intl/dates';

import { stockMainTypeInfo } from '../verazIzaConstants';
import type { IPORecord } from '../verazIzaRecords';

/** Open offerings first, each group in the order received. */
export const sortedOfferings = (offerings: readonly IPORecord[]) => [
  ...offerings.filter((offering) => offering.isApproveOrder === true),
  ...offerings.filter((offering) => offering.isApproveOrder !== true),
];

/** How much of an offering is ordered, in percent to two decimals; the bar stops at full. */
export function subscribedPercent({ totalOrderedNumber, issuedNumber }: IPORecord): number {
  const issued = Number(issuedNumber);
  if (!(issued > 0)) return 0;
  const percent = Math.round((Number(totalOrderedNumber ?? 0) / issued) * 100 * 100) / 100;
  return Math.min(100, Math.max(0, percent));
}

/** A date as "yyyy.MM.dd" in the phone's time; nothing for a missing or unreadable date. */
export function dateText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  return formatDate(value, 'dotDay');
}

/** Days left, rounded up, with the unit. */
export const remainingDaysText = (dayLeft: unknown) => `${Math.ceil(Number(dayLeft) || 0)} хоног`;

export type ClosedFigure = { label: string; value: string };

/** The seven lines of a closed offering's figures. */
export function closedIPOFigures(ipo: IPORecord): ClosedFigure[] {
  const ordered = Number(ipo.totalOrderedNumber ?? 0);
  const issued = Number(ipo.issuedNumber ?? 0);
  const price = Number(ipo.nominalPrice ?? 0);
  // Nothing offered gives no share rather than a division by zero.
  const share = issued > 0 ? (ordered / issued) * 100 : 0;
  return [
    { label: 'Татан төвлөрүүлсэн\nхөрөнгө', value: formatMoney(ordered * price) },
    { label: 'Нэгжийн үнэ', value: formatMoney(price) },
    { label: 'Зарласан тоо', value: formatNumber(issued, 0) },
    { label: 'Биелэсэн тоо', value: formatNumber(ordered, 0) },
    { label: 'Гүйцэтгэлийн хувь', value: `${formatNumber(share, 2)}%` },
    { label: 'Захиалга эхлэх\nхугацаа', value: dateText(ipo.startDate) },
    { label: 'Захиалга дуусах\nхугацаа', value: dateText(ipo.endDate) },
  ];
}

export const mainTypeName = (mainType: unknown) =>
  typeof mainType === 'string' ? (stockMainTypeInfo[mainType]?.mnName ?? '') : '';

/** The colour of a signed change: a rise, no change, or a fall (a missing value counts as one). */
export function stockPriceColor(value: number | null | undefined): string {
  if (typeof value === 'number' && value > 0) return colors.success;
  if (value === 0) return colors.black40;
  return colors.error;
}

/** The mark of a signed change: up, none for exactly 0, down otherwise. */
export function triangleOf(value: number | null | undefined): 'up' | 'down' | null {
  if (typeof value === 'number' && value > 0) return 'up';
  if (value === 0) return null;
  return 'down';
}

/** The badge text of a board row: a sign for a rise, the formatter's minus for a fall. */
export const changeBadgeText = (value: number | null | undefined) =>
  `${typeof value === 'number' && value > 0 ? '+' : ''}${formatNumber(value ?? 0, 2)}%`;

/** A top mover's percent as it came, signed for a rise. */
export const moverPercentText = (value: number | null | undefined) =>
  `${typeof value === 'number' && value > 0 ? '+' : ''}${String(value ?? 0)}%`;

/** The followed line's change: its direction decides sign and colour. */
export function followedChange(
  growth: boolean | null | undefined,
  percent: number | null | undefined,
) {
  if (growth === true) return { text: `+${formatNumber(percent ?? 0, 2)}%`, color: colors.success };
  if (growth === false) return { text: `${formatNumber(percent ?? 0, 2)}%`, color: colors.error };
  return { text: '', color: colors.error };
}

/** A price with the right single quotation mark between thousands. */
export const quotedPrice = (price: unknown) =>
  formatMoney(price as number, { thousands: THOUSANDS.quote });

/** The width-to-height ratio of a picture; the default until its size is known. */
export const DEFAULT_PICTURE_RATIO = 1.77;
export const pictureRatio = (width: number, height: number, current: number) =>
  width > 0 && height > 0 ? width / height : current;

/** An offering's whole worth, without its fraction. */
export const offeringTotalText = ({ nominalPrice, issuedNumber }: IPORecord) =>
  formatMoney(Number(nominalPrice ?? 0) * Number(issuedNumber ?? 0), { places: 0 });
