// Every date, time and clock text the app shows or sends is written here, over dayjs: its
// Mongolian locale gives the day and month names, its duration plugin the clocks. Dates are
// read in the phone's time zone, or wholly in UTC by `formatUtcDate`, so a text never mixes two
// zones; a value that is no valid date
// writes as the empty text. The app's own words ("оны", "сарын", the transit records' "oн" with
// a Latin "o") stand in brackets in the patterns below, so the locale's own forms stay as they are.
import dayjs, { type Dayjs } from 'dayjs';
import mn from 'dayjs/locale/mn';
import duration from 'dayjs/plugin/duration';

dayjs.extend(duration);

/** The app's locale: Mongolian, registered beside the library's default without replacing it. */
const LOCALE = dayjs.locale({ ...mn, name: 'mn-tarvo' }, undefined, true);

/** Whatever dayjs reads: a time-stamp text, milliseconds, a date or a dayjs value. */
export type DateValue = string | number | Date | Dayjs;

/** The shapes the app writes a date in, as dayjs patterns. */
export const DATE_FORMATS = {
  /** "2024-01-05", the day as servers take it. */
  day: 'YYYY-MM-DD',
  /** "2024–01–05" with en dashes. */
  enDashDay: 'YYYY–MM–DD',
  slashDay: 'YYYY/MM/DD',
  slashMonth: 'YYYY/MM [сар]',
  slashMonthDay: 'MM/DD',
  dotDay: 'YYYY.MM.DD',
  dotMonthDay: 'MM.DD',
  /** "2024.01.05 дуустал": valid until that day. */
  validUntil: 'YYYY.MM.DD [дуустал]',
  /** "1 сарын 5". */
  monthDay: 'M [сарын] D',
  /** "1 сарын 5 хүртэл". */
  monthDayUntil: 'M [сарын] D [хүртэл]',
  /** "2024 оны 1 сарын 5". */
  longDay: 'YYYY [оны] M [сарын] D',
  /** "2024 оны 1 сарын 5 09:07". */
  longDayTime: 'YYYY [оны] M [сарын] D HH:mm',
  /** "2024.01.05 - 9:07". */
  dotDayDashTime: 'YYYY.MM.DD - H:mm',
  /** "2024.01.05 9:07:03". */
  dotDayFullTime: 'YYYY.MM.DD H:mm:ss',
  /** "2024.01.05 • 09:07". */
  dotDayBulletTime: 'YYYY.MM.DD • HH:mm',
  /** "2024/01/05 • 09:07". */
  slashDayBulletTime: 'YYYY/MM/DD • HH:mm',
  /** "2024-01-05 09:07". */
  dayTime: 'YYYY-MM-DD HH:mm',
  /** "09:07" on the 24-hour clock. */
  time: 'HH:mm',
  /** The short weekday name, "Баа". */
  shortWeekday: 'ddd',
  /** "20240105090703", the transit card's clock. */
  compact: 'YYYYMMDDHHmmss',
  /** A transit record's time: "2024 oн 01 сар 05 . 09:07". */
  transitRecord: 'YYYY [oн] MM [сар] DD . HH:mm',
} as const;

export type DateFormat = keyof typeof DATE_FORMATS;

/** Weekday names from Sunday = 0, the locale's own. */
export const WEEKDAY_NAMES: readonly string[] = mn.weekdays ?? [];
/** Their short forms, in the same order. */
export const WEEKDAY_SHORT_NAMES: readonly string[] = mn.weekdaysShort ?? [];
/** Month names as the calendars head their pages, "1 сар" to "12 сар". */
export const MONTH_SHORT_NAMES: readonly string[] = mn.monthsShort ?? [];

/** The value as a date of the app's locale, or undefined when it is absent or no valid date. */
export function dateOf(value: DateValue | null | undefined): Dayjs | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.locale(LOCALE) : undefined;
}

/** The value in one of the app's shapes, or in a dayjs pattern of the caller's; "" for no date. */
export function formatDate(
  value: DateValue | null | undefined,
  format: DateFormat | (string & {}),
): string {
  const date = dateOf(value);
  if (!date) return '';
  return date.format(
    Object.hasOwn(DATE_FORMATS, format) ? DATE_FORMATS[format as DateFormat] : format,
  );
}

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The value in one of the app's shapes with every part read in UTC: "2024-01-05T02:03:04Z" is
 * 2:03 on 5 January whatever the phone's zone, and a date-only text ("2024-01-05") is that day's
 * UTC midnight, as the platform's date constructor reads it. The UTC parts are written as a time
 * of the phone's zone, so a UTC time that the phone's clock skips (a summer-time gap) moves by
 * the gap.
 */
export function formatUtcDate(
  value: DateValue | null | undefined,
  format: DateFormat | (string & {}),
): string {
  const date = dateOf(
    typeof value === 'string' && DATE_ONLY.test(value) ? new Date(value) : value,
  )?.toDate();
  if (!date) return '';
  const parts = new Date(0);
  // setFullYear, unlike the constructor, leaves the years 0 to 99 alone.
  parts.setFullYear(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  parts.setHours(
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
    date.getUTCMilliseconds(),
  );
  return formatDate(parts, format);
}

/** A Unix time stamp (whole seconds) as `formatDate` writes it. */
export const formatUnix = (seconds: number, format: DateFormat | (string & {})): string =>
  Number.isFinite(seconds) ? formatDate(dayjs.unix(seconds), format) : '';

/**
 * A time of the phone's zone from its numbers (month from 1); undefined when a number is out
 * of its range (13 months, 30 February, 24 hours), rather than carried into the next one.
 */
export function calendarDay(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): Dayjs | undefined {
  const date = dateOf(new Date(year, month - 1, day, hour, minute, second));
  const read = date
    ? [date.year(), date.month() + 1, date.date(), date.hour(), date.minute(), date.second()]
    : [];
  return read.join() === [year, month, day, hour, minute, second].join() ? date : undefined;
}

/** A "YYYYMMDDHHmmss" text (seconds may be left out) as a time of the phone's zone. */
export function compactTime(text: string): Dayjs | undefined {
  const parts = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})?$/.exec(text);
  if (!parts) return undefined;
  const [year, month, day, hour, minute, second] = parts.slice(1).map((part) => Number(part ?? 0));
  return calendarDay(year, month, day, hour, minute, second);
}

const lengthOf = (seconds: number) =>
  dayjs.duration(Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0, 'seconds');

/**
 * Whole seconds as "mm:ss" (125.7 s is "02:05"); past an hour the minutes keep counting
 * ("62:05"). A missing or negative length reads "00:00".
 */
export function minutesClock(seconds: number | null | undefined): string {
  const length = lengthOf(seconds ?? 0);
  const minutes = Math.floor(length.asMinutes());
  return minutes < 60 ? length.format('mm:ss') : `${minutes}:${length.format('ss')}`;
}

/** Whole seconds within a day as "HH:mm:ss" (3723 s is "01:02:03"). */
export const dayClock = (seconds: number): string => lengthOf(seconds).format('HH:mm:ss');
