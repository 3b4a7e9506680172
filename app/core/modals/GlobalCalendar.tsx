import type { ConfigType } from 'dayjs';
import { useState } from 'react';

import { DayPickerCalendar, today } from '@/components/calendar';
import type { NotificationComponentProps } from '@/core/modals/types';
import { setData } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

export type GlobalCalendarProps = NotificationComponentProps<{
  /** The day shown as selected when the picker opens. */
  currentDate?: ConfigType;
}>;

/** Picks a day no later than today; the day is handed back as {date} and the picker closes. */
export function GlobalCalendar({ currentDate, hideModal }: GlobalCalendarProps) {
  const dispatch = useAppDispatch();
  const [latest] = useState(today);
  const pick = (date: string) => {
    dispatch(setData({ date }));
    hideModal();
  };

  return (
    <DayPickerCalendar
      selectedDate={currentDate}
      maxDate={latest}
      onPick={pick}
      testID="global-calendar"
    />
  );
}
