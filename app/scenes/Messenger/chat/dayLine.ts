import dayjs from 'dayjs';

import { formatDate } from '@/core/intl/dates';

/** A gap longer than this between two messages opens a new block under a day line. */
const BLOCK_GAP_MS = 20 * 60_000;

/**
 * The day line's label above a message, or null: only when more than 20 minutes passed since
 * the previous (older) message; the oldest is measured against now, which never shows one.
 */
export function dayLineLabel(
  createdAt: string | undefined,
  previousCreatedAt: string | undefined,
  now: Date = new Date(),
): string | null {
  if (!createdAt) return null;
  const current = dayjs(createdAt);
  const previous = previousCreatedAt ? dayjs(previousCreatedAt) : dayjs(now);
  if (current.diff(previous) <= BLOCK_GAP_MS) return null;
  return formatDate(current, current.isSame(dayjs(now), 'day') ? 'time' : 'longDayTime');
}
