import { useState } from 'react';

import { DayPickerCalendar, today, type DayPickerCalendarProps } from '@/components/calendar';

export type BoundedDayPickerProps = DayPickerCalendarProps & {
  /** Also no day after today, or none before it. */
  bound?: 'untilToday' | 'fromToday';
};

/** The month calendar, optionally bounded by today. */
export function BoundedDayPicker({ bound, ...calendar }: BoundedDayPickerProps) {
  // Read once per opening, so the limit does not move while the picker is open.
  const [limit] = useState(today);
  return (
    <DayPickerCalendar
      {...calendar}
      maxDate={bound === 'untilToday' ? limit : calendar.maxDate}
      minDate={bound === 'fromToday' ? limit : calendar.minDate}
    />
  );
}
