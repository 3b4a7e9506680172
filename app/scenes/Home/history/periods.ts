import dayjs from 'dayjs';

import { formatDate } from '@/core/intl/dates';

export type Period = { label: string; length: number; unit: 'day' | 'month' };

export const PERIODS: readonly Period[] = [
  { label: '3 хоногоор', length: 3, unit: 'day' },
  { label: '7 хоногоор', length: 7, unit: 'day' },
  { label: '1 сараар', length: 1, unit: 'month' },
  { label: '3 сараар', length: 3, unit: 'month' },
];

/**
 * A fixed period up to today: from `length` days or calendar months back (a day the earlier
 * month lacks becomes its last day) to tomorrow, so today's rows are all in.
 */
export function periodDates({ length, unit }: Period, today: Date) {
  const day = dayjs(today).startOf('day');
  return {
    dateFrom: formatDate(day.subtract(length, unit), 'day'),
    dateTo: formatDate(day.add(1, 'day'), 'day'),
  };
}

/** The earliest day the statement can be asked from. */
export const STATEMENT_START = '2020-08-01';
