import type { ConfigType } from 'dayjs';
import { useState } from 'react';

import { DayPickerCalendar, today } from '@/components/calendar';
import type { NotificationComponentProps } from '@/core/modals/types';
import { setData } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

export type TIFCalendarProps = NotificationComponentProps<{ currentDate?: ConfigType }>;

/** The day an order stays valid until: today or later, handed back as {tifDate}. */
export function TIFCalendar({ hideModal, currentDate }: TIFCalendarProps) {
  const dispatch = useAppDispatch();
  const [earliest] = useState(today);
  const pick = (tifDate: string) => {
    dispatch(setData({ tifDate }));
    hideModal();
  };

  return (
    <DayPickerCalendar
      selectedDate={currentDate}
      minDate={earliest}
      onPick={pick}
      testID="tif-calendar"
    />
  );
}
