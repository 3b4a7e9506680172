import { WEEKDAY_NAMES, WEEKDAY_SHORT_NAMES } from '@/core/helpers';

const months = Array.from({ length: 12 }, (_, index) => `${index + 1} сар`);

/** Month and day names of the app's month calendars in Mongolian, Sunday first. */
export const calendarLocaleMn = {
  monthNames: months,
  monthNamesShort: months,
  dayNames: WEEKDAY_NAMES,
  dayNamesShort: WEEKDAY_SHORT_NAMES,
  today: 'Өнөөдөр',
};
