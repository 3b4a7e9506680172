import dayjs from 'dayjs';

import { DATE_FORMATS } from '@/core/intl/dates';

export const DAY_FORMAT = DATE_FORMATS.day;

/** One cell of a month page. */
export type CalendarCell = {
  /** The day as "YYYY-MM-DD". */
  day: string;
  dayOfMonth: number;
  /** Days outside the page's month, and outside the limits, cannot be picked. */
  disabled: boolean;
};

/** Earliest and latest days that can be picked ("YYYY-MM-DD"); absent means no limit. */
export type DayLimits = { minDate?: string; maxDate?: string };

/**
 * The weeks of the month holding `month` ("YYYY-MM-DD" of any of its days), Sunday first,
 * padded with the neighbouring months' days to whole weeks. Days are compared as "YYYY-MM-DD"
 * texts, which order like the days themselves and carry no time of day to shift.
 */
export function monthWeeks(month: string, { minDate, maxDate }: DayLimits = {}): CalendarCell[][] {
  const first = dayjs(month).startOf('month');
  const last = first.endOf('month');
  // `day()` counts from Sunday whatever the locale's first weekday is.
  const start = first.subtract(first.day(), 'day');
  const end = last.add(6 - last.day(), 'day');

  const weeks: CalendarCell[][] = [];
  for (let date = start; !date.isAfter(end, 'day'); date = date.add(1, 'day')) {
    if (date.day() === 0) weeks.push([]);
    const day = date.format(DAY_FORMAT);
    const outside =
      !date.isSame(first, 'month') ||
      Boolean(minDate && day < minDate) ||
      Boolean(maxDate && day > maxDate);
    weeks[weeks.length - 1].push({ day, dayOfMonth: date.date(), disabled: outside });
  }
  return weeks;
}
