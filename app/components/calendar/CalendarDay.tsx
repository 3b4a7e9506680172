import { memo } from 'react';
import { styled } from 'styled-components/native';

import { B3Medium } from '@/components/typography';
import { pressableState } from '@/components/layout/pressableState';
import { colors } from '@/core/colors';

import type { CalendarCell } from './monthGrid';

type CalendarDayProps = CalendarCell & {
  selected: boolean;
  today: boolean;
  onPress: (day: string) => void;
  testID?: string;
};

const DayCell = styled.View`
  flex: 1;
  align-items: center;
`;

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
function CalendarDay({
  day,
  dayOfMonth,
  disabled,
  selected,
  today,
  onPress,
  testID,
}: CalendarDayProps) {
  return (
    <DayCell>
      <DayTarget
        $selected={selected}
        disabled={disabled}
        onPress={() => onPress(day)}
        testID={testID}
        {...pressableState('button', { selected, disabled })}
      >
        <B3Medium color={numberColour(selected, disabled)}>{dayOfMonth}</B3Medium>
        {today ? <TodayDot /> : null}
      </DayTarget>
    </DayCell>
  );
}

export default memo(CalendarDay);
