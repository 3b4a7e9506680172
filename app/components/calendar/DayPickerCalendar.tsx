import dayjs, { type ConfigType } from 'dayjs';
import { useState } from 'react';
import { Calendar, type DateData } from 'react-native-calendars';
import { styled } from 'styled-components/native';

import { AppIcon } from '@/components/AppIcon';
import { T2Title } from '@/components/typography';
import { colors } from '@/core/colors';

import CalendarDay from './CalendarDay';
import { calendarLocaleMn } from './calendarLocaleMn';

const DAY_FORMAT = 'YYYY-MM-DD';

export type DayPickerCalendarProps = {
  /** The day marked as selected when the picker opens. */
  selectedDate?: ConfigType;
  /** Earliest and latest days that can be picked ("YYYY-MM-DD"); absent means no limit. */
  minDate?: string;
  maxDate?: string;
  /** Gets the picked day as "YYYY-MM-DD"; disabled days cannot be picked. */
  onPick: (day: string) => void;
  testID?: string;
};

const CalendarCard = styled.View`
  background-color: ${colors.black0};
  border-radius: 10px;
  padding: 12px;
`;

const theme = {
  textSectionTitleColor: colors.wingTextColor,
  textDayHeaderFontFamily: 'Roboto-Medium',
  calendarBackground: 'transparent',
};

/** The day of a date value, or undefined for none or an invalid one. */
function dayOf(date: ConfigType): string | undefined {
  const day = dayjs(date);
  return date != null && day.isValid() ? day.format(DAY_FORMAT) : undefined;
}

/** Today on the device, as "YYYY-MM-DD". */
export function today(): string {
  return dayjs().format(DAY_FORMAT);
}

function MonthTitle(month?: { getMonth: () => number }) {
  return (
    <T2Title color={colors.wingTextColor}>
      {calendarLocaleMn.monthNames[month?.getMonth() ?? 0]}
    </T2Title>
  );
}

function Arrow(direction: 'left' | 'right') {
  return (
    <AppIcon
      name={direction === 'left' ? 'ic24-chevron-left' : 'ic24-chevron-right'}
      size={20}
      color={colors.wingTextColor}
    />
  );
}

/** A month calendar in the app's look that opens on the month of today. */
export function DayPickerCalendar({
  selectedDate,
  minDate,
  maxDate,
  onPick,
  testID,
}: DayPickerCalendarProps) {
  const [selected, setSelected] = useState(() => dayOf(selectedDate));
  // Read once per opening: the picker always opens on the month of today.
  const [current] = useState(today);

  const onDayPress = ({ dateString }: DateData) => {
    setSelected(dateString);
    onPick(dateString);
  };

  return (
    <CalendarCard>
      <Calendar
        testID={testID}
        current={current}
        minDate={minDate}
        maxDate={maxDate}
        enableSwipeMonths={false}
        disableAllTouchEventsForDisabledDays
        markedDates={selected ? { [selected]: { selected: true } } : undefined}
        onDayPress={onDayPress}
        renderHeader={MonthTitle}
        renderArrow={Arrow}
        dayComponent={CalendarDay}
        theme={theme}
      />
    </CalendarCard>
  );
}
