import { LocaleConfig } from 'react-native-calendars';

const months = Array.from({ length: 12 }, (_, index) => `${index + 1} сар`);

/** Month and day names of the calendar component in Mongolian, Sunday first. */
export const calendarLocaleMn = {
  monthNames: months,
  monthNamesShort: months,
  dayNames: ['Ням', 'Даваа', 'Мягмар', 'Лхагва', 'Пүрэв', 'Баасан', 'Бямба'],
  dayNamesShort: ['Ням', 'Дав', 'Мяг', 'Лха', 'Пүр', 'Баа', 'Бям'],
  today: 'Өнөөдөр',
};

// A process-wide setting of the calendar component: every calendar of the app speaks Mongolian.
LocaleConfig.locales.mn = calendarLocaleMn;
LocaleConfig.defaultLocale = 'mn';
