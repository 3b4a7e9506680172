import { formatDate } from '@/core/intl/dates';

/** "2021.06.05 • 14:07" in the phone's time zone, on the 24-hour clock; "" for no readable date. */
export function holdDateText(value: string | undefined): string {
  return formatDate(value, 'dotDayBulletTime');
}
