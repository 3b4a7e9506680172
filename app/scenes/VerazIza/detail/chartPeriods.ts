import { formatMoney } from '@/core/intl';

import type { ChartPoint } from '../charts/StockCharts';

/** The chart's periods, in the order the filter shows them. */
export const chartFilterTypes = {
  WEEKLY: 'WEEKLY',
  MONTHLY: 'MONTHLY',
  YEARLY: 'YEARLY',
  ALL: 'ALL',
} as const;

export type ChartPeriod = keyof typeof chartFilterTypes;

export const chartFilterCaptions: Record<ChartPeriod, string> = {
  WEEKLY: '7Х',
  MONTHLY: '1С',
  YEARLY: '1Ж',
  ALL: 'Бүгд',
};

export type PriceEntry = { date?: unknown; price?: unknown };

/**
 * The moment a period starts, in UTC: a week is exactly 7 × 24 hours; a month or a year keeps
 * the day and the time, and a day the earlier month lacks rolls into the month after it.
 */
export function periodStart(period: Exclude<ChartPeriod, 'ALL'>, now: number): number {
  const start = new Date(now);
  if (period === 'WEEKLY') start.setUTCDate(start.getUTCDate() - 7);
  else if (period === 'MONTHLY') start.setUTCMonth(start.getUTCMonth() - 1);
  else start.setUTCFullYear(start.getUTCFullYear() - 1);
  return start.getTime();
}

/** The history as chart points, in the server's order. */
export const chartPointsOf = (list: readonly PriceEntry[] | null | undefined): ChartPoint[] =>
  (Array.isArray(list) ? list : []).map((entry) => ({
    timestamp: new Date(String(entry?.date ?? '')).getTime(),
    value: Number(entry?.price) || 0,
  }));

/** The points of a period: those strictly later than its start, in their order. */
export function pointsForPeriod(
  list: readonly PriceEntry[] | null | undefined,
  period: ChartPeriod,
  now: number = Date.now(),
): ChartPoint[] {
  const points = chartPointsOf(list);
  if (period === 'ALL') return points;
  const start = periodStart(period, now);
  return points.filter((point) => point.timestamp > start);
}

/** The three value labels beside the chart, top to bottom; none without points. */
export function chartLabels(points: readonly ChartPoint[]): [string, string, string] | null {
  if (points.length === 0) return null;
  const values = points.map((point) => point.value);
  const high = Math.max(...values);
  const low = Math.min(...values);
  const label = (value: number) => formatMoney(value);
  return [label(high), label((high + low) / 2), label(low)];
}
