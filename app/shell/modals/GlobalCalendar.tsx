import type { ConfigType } from 'dayjs';

import { DayPickerModal } from '@/components/sheets';
import type { NotificationComponentProps } from '@/core/modals/types';

export type GlobalCalendarProps = NotificationComponentProps<{
  /** The day shown as selected when the picker opens. */
  currentDate?: ConfigType;
}>;

/** Picks a day no later than today; the day is handed back as {date} and the picker closes. */
export function GlobalCalendar({ currentDate, hideModal }: GlobalCalendarProps) {
  return (
    <DayPickerModal
      currentDate={currentDate}
      bound="untilToday"
      resultKey="date"
      hideModal={hideModal}
      testID="global-calendar"
    />
  );
}
