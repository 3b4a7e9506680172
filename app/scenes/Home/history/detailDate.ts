import { formatDate } from '@/core/intl/dates';

/** "2023 оны 5 сарын 7 - 09 цаг 05 мин", in the phone's time zone; "" for no readable date. */
export function detailDateText(value: string | undefined): string {
  return formatDate(value, 'YYYY [оны] M [сарын] D - HH [цаг] mm [мин]');
}
