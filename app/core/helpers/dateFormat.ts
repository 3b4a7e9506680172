// Server time stamps in the shapes the wallet's screens show them, written through the app's
// date module: every part of a date is read in the phone's time zone (the insurance's and the
// stock orders' times wholly in UTC), and a value that is no valid date formats as the empty text.
import dayjs from 'dayjs';

import { formatDate, formatUtcDate, WEEKDAY_NAMES, type DateValue } from '../intl/dates';

export type { DateValue } from '../intl/dates';
export { WEEKDAY_NAMES, WEEKDAY_SHORT_NAMES } from '../intl/dates';

/** One day of an outlet's week: `day` counts from Monday = 0 to Sunday = 6. */
export interface OpeningHoursEntry {
  day: number;
  start: string;
  end: string;
}

export interface TodayOutletHours {
  name: string;
  openingHour: string;
}

const ALWAYS_VALID = 'Үргэлж';
const PAY_NOW = 'Одоо төлөх';
const CLOSED = 'Амарна';

/** "5 сарын 3 хүртэл". */
export function punchCardEndDate(value: DateValue): string {
  return formatDate(value, 'monthDayUntil');
}

export function findPunchCardEndDate(alwaysValid: boolean, value: DateValue): string {
  return alwaysValid ? ALWAYS_VALID : formatDotDate(value);
}

/**
 * Local midnight of the date moved by the given amounts (negative to go back). Overflow is
 * left to the calendar: 31 May with three months back is 31 February, that is 3 March.
 */
export function subtractDate(value: DateValue, years: number, months: number, days: number): Date {
  const date = dayjs(value);
  if (!date.isValid()) return new Date(NaN);
  const result = new Date(0);
  // setFullYear, unlike the constructor, leaves the years 0 to 99 alone.
  result.setFullYear(date.year() + years, date.month() + months, date.date() + days);
  result.setHours(0, 0, 0, 0);
  return result;
}

/** "2024–01–05" with en dashes. */
export function normalizedDate(value: DateValue): string {
  return formatDate(value, 'enDashDay');
}

export function formatSlashDate(value: DateValue): string {
  return formatDate(value, 'slashDay');
}

export function formatSlashWoutDay(value: DateValue): string {
  return formatDate(value, 'slashMonth');
}

export function formatSlashWoutYear(value: DateValue): string {
  return formatDate(value, 'slashMonthDay');
}

/** "2024.01.05 дуустал": valid until that day. */
export function formatDotDate(value: DateValue): string {
  return formatDate(value, 'validUntil');
}

export function formatOnlyDotDate(value: DateValue): string {
  return formatDate(value, 'dotDay');
}

export function formatOnlyDotWoutYear(value: DateValue): string {
  return formatDate(value, 'dotMonthDay');
}

/** True when the value falls on today's calendar date. */
export function isNow(value: DateValue): boolean {
  const date = dayjs(value);
  return date.isValid() && date.isSame(dayjs(), 'day');
}

/** "Одоо төлөх" for today, otherwise "5 сарын 3". */
export function formatDateName(value: DateValue): string {
  if (isNow(value)) return PAY_NOW;
  return formatDate(value, 'monthDay');
}

/** True once the current instant is strictly past the value. */
export function isContractExpired(value: DateValue): boolean {
  return dayjs().isAfter(dayjs(value));
}

/** "2024.01.05 - 9:07", every part read in UTC. */
export function insuranceDotDate(value: DateValue): string {
  return formatUtcDate(value, 'dotDayDashTime');
}

/** "2024.01.05 9:07:03", every part read in UTC. */
export function formattedFullDate(value: DateValue): string {
  return formatUtcDate(value, 'dotDayFullTime');
}

/** The weekday name for Sunday = 0 to Saturday = 6; undefined for any other number. */
export function getMongoliaDate(weekday: number): string | undefined {
  return Number.isInteger(weekday) && weekday >= 0 && weekday < WEEKDAY_NAMES.length
    ? WEEKDAY_NAMES[weekday]
    : undefined;
}

/** Today's name and the outlet's hours for it, or "Амарна" when it has none today. */
export function getTodayOutletHours(
  entries: readonly OpeningHoursEntry[] | null = [],
): TodayOutletHours {
  const weekday = dayjs().day();
  const outletDay = weekday === 0 ? 6 : weekday - 1;
  const today = (entries ?? []).find((entry) => entry.day === outletDay);
  return {
    name: WEEKDAY_NAMES[weekday],
    openingHour: today ? `${today.start} - ${today.end}` : CLOSED,
  };
}
