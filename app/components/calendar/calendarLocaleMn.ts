import { LocaleConfig } from 'react-native-calendars';

import { WEEKDAY_NAMES, WEEKDAY_SHORT_NAMES } from '@/core/helpers';

const months = Array.from({ length: 12 }, (_, index) => `${index + 1} сар`);

/** Month and day names of the calendar component in Mongolian, Sunday first. */
export const calendarLocaleMn = {
  monthNames: months,
  monthNamesShort: months,
  dayNames: WEEKDAY_NAMES,
  dayNamesShort: WEEKDAY_SHORT_NAMES,
  today: 'Өнөөдөр',
};

// A process-wide setting of the calendar component: every calendar of the app speaks Mongolian.
LocaleConfig.locales.mn = calendarLocaleMn;
LocaleConfig.defaultLocale = 'mn';
