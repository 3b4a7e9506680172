import dayjs from 'dayjs';

/** "2021.06.05 • 14:07" in the phone's time zone, on the 24-hour clock; "" for no readable date. */
export function holdDateText(value: string | undefined): string {
  const date = dayjs(value);
  return value && date.isValid() ? date.format('YYYY.MM.DD • HH:mm') : '';
}
