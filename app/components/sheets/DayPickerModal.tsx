import type { ConfigType } from 'dayjs';

import { DayPicker } from '@/components/dayPicker';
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
  const pick = (day: string) => {
    dispatch(setData({ [resultKey]: day }));
    hideModal();
  };

  return <DayPicker selectedDate={currentDate} bound={bound} onPick={pick} testID={testID} />;
}
