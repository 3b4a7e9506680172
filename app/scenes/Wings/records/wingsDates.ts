import dayjs from 'dayjs';

import { dateOf, formatDate } from '@/core/intl/dates';

/** A "YYYY-MM-DD" day (or any date text) read in the phone's time zone; null when invalid. */
function dayValue(day: string | undefined): dayjs.Dayjs | null {
  if (!day) return null;
  const simple = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  return dateOf(simple ? new Date(+simple[1], +simple[2] - 1, +simple[3]) : day) ?? null;
}

/**
 * The free-times request's day: local midnight of `day` as an instant, in the ISO form with
 * milliseconds and "Z" (eight hours ahead of UTC, day D goes as 16:00 of the day before).
 */
export function bookingDayInstant(day: string): string {
  const value = dayValue(day) ?? dayjs().startOf('day');
  return value.startOf('day').toDate().toISOString();
}

/** "Арван хоёрдугаар сар 05" with `padded`, else "Арван хоёрдугаар сар 5". */
export function monthDayText(day: string | undefined, padded: boolean): string {
  return formatDate(dayValue(day), padded ? 'MMMM DD' : 'MMMM D');
}

/** "2026/12/05". */
export function slashedDay(day: string | undefined): string {
  return formatDate(dayValue(day), 'slashDay');
}

/** A partner's "H:mma" time ("2:30pm") as "H:mm" ("14:30"); an unreadable text stays as it is. */
export function hourMinutes(time: string | undefined): string {
  const match = /^\s*(\d{1,2}):(\d{2})\s*([ap]m)?\s*$/i.exec(time ?? '');
  if (!match) return time ?? '';
  let hours = Number(match[1]);
  const meridiem = match[3]?.toLowerCase();
  if (meridiem === 'pm' && hours < 12) hours += 12;
  if (meridiem === 'am' && hours === 12) hours = 0;
  return `${hours}:${match[2]}`;
}

/** A visit's pill: "Лхагва 12 сар 02, 10:00-11:00". */
export function visitTimeText(order: {
  FromDateYearFormat?: string;
  FromDateHourFormat?: string;
  ToDateHourFormat?: string;
}): string {
  const day = formatDate(dayValue(order.FromDateYearFormat), 'dddd M [сар] DD');
  return `${day}, ${hourMinutes(order.FromDateHourFormat)}-${hourMinutes(order.ToDateHourFormat)}`;
}

/** How much of a clinic's description shows before "...Дэлгэрэнгүй". */
export const ABOUT_PREVIEW_LENGTH = 110;

export function aboutPreview(about: string): { text: string; isCut: boolean } {
  const characters = Array.from(about);
  return characters.length > ABOUT_PREVIEW_LENGTH
    ? { text: characters.slice(0, ABOUT_PREVIEW_LENGTH).join(''), isCut: true }
    : { text: about, isCut: false };
}
