// Server time stamps shown with Mongolian words. Every part of a date (year, month, day,
// hour, minute, second) is read in the phone's time zone, so a formatted date never mixes
// two zones. A value that is no valid date formats as the empty text.
import dayjs from 'dayjs';

import { padDateZero } from './numbers';

/** Whatever the date constructor takes: a time-stamp text, milliseconds or a date. */
export type DateValue = string | number | Date;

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

/** Weekday names indexed from Sunday = 0. */
export const WEEKDAY_NAMES = [
  'Ням',
  'Даваа',
  'Мягмар',
  'Лхагва',
  'Пүрэв',
  'Баасан',
  'Бямба',
] as const;
/** Their short forms, in the same order. */
export const WEEKDAY_SHORT_NAMES = ['Ням', 'Дав', 'Мяг', 'Лха', 'Пүр', 'Баа', 'Бям'] as const;
const ALWAYS_VALID = 'Үргэлж';
const PAY_NOW = 'Одоо төлөх';
const CLOSED = 'Амарна';

interface DateParts {
  YYYY: number;
  M: number;
  D: number;
  MM: number | string;
  DD: number | string;
  H: number;
  mm: string;
  ss: string;
}

function partsOf(value: DateValue): DateParts | undefined {
  const date = dayjs(value);
  if (!date.isValid()) return undefined;
  const M = date.month() + 1;
  const D = date.date();
  return {
    YYYY: date.year(),
    M,
    D,
    MM: padDateZero(M),
    DD: padDateZero(D),
    H: date.hour(),
    mm: String(date.minute()).padStart(2, '0'),
    ss: String(date.second()).padStart(2, '0'),
  };
}

function formatWith(value: DateValue, layout: (parts: DateParts) => string): string {
  const parts = partsOf(value);
  return parts ? layout(parts) : '';
}

/** "5 сарын 3 хүртэл". */
export function punchCardEndDate(value: DateValue): string {
  return formatWith(value, ({ M, D }) => `${M} сарын ${D} хүртэл`);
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
  return formatWith(value, ({ YYYY, MM, DD }) => `${YYYY}–${MM}–${DD}`);
}

export function formatSlashDate(value: DateValue): string {
  return formatWith(value, ({ YYYY, MM, DD }) => `${YYYY}/${MM}/${DD}`);
}

export function formatSlashWoutDay(value: DateValue): string {
  return formatWith(value, ({ YYYY, MM }) => `${YYYY}/${MM} сар`);
}

export function formatSlashWoutYear(value: DateValue): string {
  return formatWith(value, ({ MM, DD }) => `${MM}/${DD}`);
}

/** "2024.01.05 дуустал": valid until that day. */
export function formatDotDate(value: DateValue): string {
  return formatWith(value, ({ YYYY, MM, DD }) => `${YYYY}.${MM}.${DD} дуустал`);
}

export function formatOnlyDotDate(value: DateValue): string {
  return formatWith(value, ({ YYYY, MM, DD }) => `${YYYY}.${MM}.${DD}`);
}

export function formatOnlyDotWoutYear(value: DateValue): string {
  return formatWith(value, ({ MM, DD }) => `${MM}.${DD}`);
}

/** True when the value falls on today's calendar date. */
export function isNow(value: DateValue): boolean {
  const date = dayjs(value);
  return date.isValid() && date.isSame(dayjs(), 'day');
}

/** "Одоо төлөх" for today, otherwise "5 сарын 3". */
export function formatDateName(value: DateValue): string {
  if (isNow(value)) return PAY_NOW;
  return formatWith(value, ({ M, D }) => `${M} сарын ${D}`);
}

/** True once the current instant is strictly past the value. */
export function isContractExpired(value: DateValue): boolean {
  return dayjs().isAfter(dayjs(value));
}

/** "2024.01.05 - 9:07". */
export function insuranceDotDate(value: DateValue): string {
  return formatWith(value, ({ YYYY, MM, DD, H, mm }) => `${YYYY}.${MM}.${DD} - ${H}:${mm}`);
}

/** "2024.01.05 9:07:03". */
export function formattedFullDate(value: DateValue): string {
  return formatWith(value, ({ YYYY, MM, DD, H, mm, ss }) => `${YYYY}.${MM}.${DD} ${H}:${mm}:${ss}`);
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
