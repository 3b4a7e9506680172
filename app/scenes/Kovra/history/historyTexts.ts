/*
 * Turns a rent's status into a label and a colour and its time into text, and holds the cache key
 * that both the query and its refresh must share.
 */
import { colors } from '@/core/colors';
import { formatUnix } from '@/core/intl/dates';

import { rentStatus } from '@/domain/kovra';

export const KOVRA_QUERY_KEYS = { rents: '@KOVRA_QUERY_KEYS.rents' } as const;

export const RENT_STATUS_DICTIONARY: Readonly<Record<number, string>> = {
  [rentStatus.START_RENT]: 'Түрээсэлсэн',
  [rentStatus.RENTING]: 'Одоо түрээсэлж байна',
  [rentStatus.FINISHED]: 'Амжилттай түрээсэлсэн',
  [rentStatus.CANCELED]: 'Цуцалсан',
  [rentStatus.OVERTIME]: 'Хугацаа хэтэрсэн',
  [rentStatus.MANUALLY]: 'Manually finished',
  [rentStatus.ABNORMAL]: 'Алдаатай',
};

/** A status's text; an unknown code has none. */
export const rentStatusText = (status: unknown): string =>
  typeof status === 'number' ? (RENT_STATUS_DICTIONARY[status] ?? '') : '';

/**
 * Whatever isn't matched here, an unknown code or a missing status included, gets the error
 * colour, though its text is then empty.
 */
export function rentStatusColor(status: unknown): string {
  if (status === rentStatus.START_RENT || status === rentStatus.RENTING) return colors.kovraMain;
  if (status === rentStatus.FINISHED) return colors.success;
  return colors.error;
}

/** "2026.12.30 • 14:05": the local date and the time on the 24-hour clock. */
export const historyTime = (seconds: number) => formatUnix(seconds, 'dotDayBulletTime');
