export { DayPickerCalendar, today, type DayPickerCalendarProps } from './DayPickerCalendar';
