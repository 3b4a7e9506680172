import type { ConfigType } from 'dayjs';
import { useState } from 'react';

import { DayPickerCalendar, today } from '@/components/calendar';
import { setData } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

export type DayPickerModalProps = {
  /** The day shown as selected when the picker opens. */
  currentDate?: ConfigType;
  /** No day after today, or none before it. */
  bound: 'untilToday' | 'fromToday';
  /** The picked day is handed back in the slot's data under this key. */
  resultKey: string;
  hideModal: () => void;
  testID: string;
};

/** A day picker of the modal host: the picked day goes back through the slot, and it closes. */
export function DayPickerModal({
  currentDate,
  bound,
  resultKey,
  hideModal,
  testID,
}: DayPickerModalProps) {
  const dispatch = useAppDispatch();
  // Read once per opening, so the limit does not move while the picker is open.
  const [limit] = useState(today);
  const pick = (day: string) => {
    dispatch(setData({ [resultKey]: day }));
    hideModal();
  };

  return (
    <DayPickerCalendar
      selectedDate={currentDate}
      maxDate={bound === 'untilToday' ? limit : undefined}
      minDate={bound === 'fromToday' ? limit : undefined}
      onPick={pick}
      testID={testID}
    />
  );
}
