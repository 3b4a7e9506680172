import './calendarLocaleMn';

import dayjs, { type ConfigType } from 'dayjs';
import { useState } from 'react';
import { Calendar, type DateData } from 'react-native-calendars';
import { styled } from 'styled-components/native';

import { AppIcon } from '@/components/AppIcon';
import { T2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import type { NotificationComponentProps } from '@/core/modals/types';
import { setData } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

import CalendarDay from './CalendarDay';

export type GlobalCalendarProps = NotificationComponentProps<{
  /** The day shown as selected when the picker opens. */
  currentDate?: ConfigType;
}>;

const DAY_FORMAT = 'YYYY-MM-DD';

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

function dayOf(date: ConfigType): string | undefined {
  const day = dayjs(date);
  return date != null && day.isValid() ? day.format(DAY_FORMAT) : undefined;
}

function MonthTitle(month?: { getMonth: () => number }) {
  return <T2Title color={colors.wingTextColor}>{`${(month?.getMonth() ?? 0) + 1} сар`}</T2Title>;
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

/** Picks a day no later than today; the day is handed back as {date} and the picker closes. */
export function GlobalCalendar({ currentDate, hideModal }: GlobalCalendarProps) {
  const dispatch = useAppDispatch();
  const [selected, setSelected] = useState(() => dayOf(currentDate));
  // Read once per opening: the picker always opens on the month of today.
  const [today] = useState(() => dayjs().format(DAY_FORMAT));

  const onDayPress = ({ dateString }: DateData) => {
    setSelected(dateString);
    dispatch(setData({ date: dateString }));
    hideModal();
  };

  return (
    <CalendarCard>
      <Calendar
        testID="global-calendar"
        current={today}
        maxDate={today}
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
