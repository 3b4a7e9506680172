import dayjs from 'dayjs';

/** "2023 оны 5 сарын 7 - 09 цаг 05 мин", in the phone's time zone; "" for no readable date. */
export function detailDateText(value: string | undefined): string {
  const date = dayjs(value);
  if (!value || !date.isValid()) return '';
  return date.format('YYYY оны M сарын D - HH цаг mm мин');
}
