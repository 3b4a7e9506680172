import dayjs from 'dayjs';
import { useState } from 'react';

import { DayPickerCalendar, today, type DayPickerCalendarProps } from '@/components/calendar';
import { formatDate } from '@/core/intl/dates';

export type BoundedDayPickerProps = DayPickerCalendarProps & {
  /**
   * Also no day after today, none before it, or none before it nor after the same day of the
   * next month (its last day when the next month is shorter).
   */
  bound?: 'untilToday' | 'fromToday' | 'monthFromToday';
};

/** The same day of the next month, or that month's last day when it has no such day. */
export function monthAhead(day: string): string {
  return formatDate(dayjs(day).add(1, 'month'), 'day');
}

/** The month calendar, optionally bounded by today. */
export function BoundedDayPicker({ bound, ...calendar }: BoundedDayPickerProps) {
  // Read once per opening, so the limit does not move while the picker is open.
  const [limit] = useState(today);
  return (
    <DayPickerCalendar
      {...calendar}
      maxDate={
        bound === 'untilToday'
          ? limit
          : bound === 'monthFromToday'
            ? monthAhead(limit)
            : calendar.maxDate
      }
      minDate={bound === 'fromToday' || bound === 'monthFromToday' ? limit : calendar.minDate}
    />
  );
}
