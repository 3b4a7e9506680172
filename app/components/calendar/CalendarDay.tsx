import { memo } from 'react';
import { styled } from 'styled-components/native';
import type { DateData } from 'react-native-calendars';

import { B3Medium } from '@/components/typography';
import { colors } from '@/core/colors';

/** What the calendar hands a custom day. */
type CalendarDayProps = {
  date?: DateData;
  /** "disabled" outside the days that can be picked and outside the month, "today" for today. */
  state?: string;
  marking?: { selected?: boolean };
  onPress?: (date?: DateData) => void;
  testID?: string;
};

const DayTarget = styled.Pressable<{ $selected: boolean }>`
  width: 32px;
  height: 32px;
  border-radius: 16px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $selected }) => ($selected ? colors.wingMainColor : 'transparent')};
`;

const TodayDot = styled.View`
  position: absolute;
  bottom: 5px;
  width: 4px;
  height: 4px;
  border-radius: 2px;
  background-color: ${colors.wingMainColor};
`;

function numberColour(selected: boolean, disabled: boolean): string {
  if (selected) return colors.black0;
  return disabled ? colors.insuranceBlack40 : colors.wingTextColor;
}

/** One day of the app's calendars: a round target, marked when selected, dotted when today. */
function CalendarDay({ date, state, marking, onPress, testID }: CalendarDayProps) {
  const selected = Boolean(marking?.selected);
  const disabled = state === 'disabled';
  return (
    <DayTarget
      $selected={selected}
      disabled={disabled}
      onPress={() => onPress?.(date)}
      testID={testID}
      accessibilityState={{ selected, disabled }}
    >
      <B3Medium color={numberColour(selected, disabled)}>{date?.day}</B3Medium>
      {state === 'today' ? <TodayDot /> : null}
    </DayTarget>
  );
}

export default memo(CalendarDay);
