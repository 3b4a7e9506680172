import dayjs, { type ConfigType } from 'dayjs';
import { useCallback, useMemo, useState } from 'react';
import { styled } from 'styled-components/native';

import { colors } from '@/core/colors';
import { formatDate } from '@/core/intl/dates';

import CalendarDay from './CalendarDay';
import { CalendarHeader } from './CalendarHeader';
import { DAY_FORMAT, monthWeeks, type DayLimits } from './monthGrid';

export type DayPickerCalendarProps = DayLimits & {
  /** The day marked as selected when the picker opens. */
  selectedDate?: ConfigType;
  /** Gets the picked day as "YYYY-MM-DD"; disabled days cannot be picked. */
  onPick: (day: string) => void;
  testID?: string;
};

const CalendarCard = styled.View`
  background-color: ${colors.black0};
  border-radius: 10px;
  padding: 12px;
`;

const Page = styled.View`
  padding: 0 5px;
`;

const Week = styled.View`
  flex-direction: row;
  justify-content: space-around;
  margin: 7px 0;
`;

/** The day of a date value, or undefined for none or an invalid one. */
function dayOf(date: ConfigType): string | undefined {
  return formatDate(date, 'day') || undefined;
}

/** Today on the device, as "YYYY-MM-DD". */
export function today(): string {
  return formatDate(Date.now(), 'day');
}

/**
 * A month calendar in the app's look that opens on the month of today; the arrows are the only
 * way to another month.
 */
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
  const [month, setMonth] = useState(() => dayjs(current).startOf('month').format(DAY_FORMAT));
  const weeks = useMemo(() => monthWeeks(month, { minDate, maxDate }), [month, minDate, maxDate]);

  const move = useCallback((months: number) => {
    setMonth((shown) => dayjs(shown).add(months, 'month').format(DAY_FORMAT));
  }, []);
  const pick = useCallback(
    (day: string) => {
      setSelected(day);
      onPick(day);
    },
    [onPick],
  );

  return (
    <CalendarCard>
      <Page testID={testID}>
        <CalendarHeader
          month={dayjs(month).month()}
          onMove={move}
          testID={testID && `${testID}.header`}
        />
        {weeks.map((week) => (
          <Week key={week[0].day}>
            {week.map((cell) => (
              <CalendarDay
                key={cell.day}
                {...cell}
                selected={cell.day === selected}
                today={cell.day === current}
                onPress={pick}
                testID={testID && `${testID}.day_${cell.day}`}
              />
            ))}
          </Week>
        ))}
      </Page>
    </CalendarCard>
  );
}
