import { MONTH_SHORT_NAMES, WEEKDAY_NAMES, WEEKDAY_SHORT_NAMES } from '@/core/intl/dates';

/** Month and day names of the app's month calendars in Mongolian, Sunday first. */
export const calendarLocaleMn = {
  monthNames: MONTH_SHORT_NAMES,
  monthNamesShort: MONTH_SHORT_NAMES,
  dayNames: WEEKDAY_NAMES,
  dayNamesShort: WEEKDAY_SHORT_NAMES,
  today: 'Өнөөдөр',
};
