import type { ConfigType } from 'dayjs';

import { DayPickerModal } from '@/components/sheets';
import type { NotificationComponentProps } from '@/core/modals/types';

export type TIFCalendarProps = NotificationComponentProps<{ currentDate?: ConfigType }>;

/** The day an order stays valid until: today or later, handed back as {tifDate}. */
export function TIFCalendar({ hideModal, currentDate }: TIFCalendarProps) {
  return (
    <DayPickerModal
      currentDate={currentDate}
      bound="fromToday"
      resultKey="tifDate"
      hideModal={hideModal}
      testID="tif-calendar"
    />
  );
}
