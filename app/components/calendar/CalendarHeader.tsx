/*
 * Draws the top of a month page: the month's title between two arrows, over a row of weekday
 * captions. It keeps no state; a press only reports a step through `onMove`, and the title changes
 * once the caller passes a new `month`. The captions are drawn in the order of the locale table,
 * so that table must stay Sunday first like the weeks below.
 */
import { styled } from 'styled-components/native';

import { AppIcon } from '@/components/AppIcon';
import { bs } from '@/components/layout';
import { B3Medium, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { calendarLocaleMn } from './calendarLocaleMn';

type CalendarHeaderProps = {
  /** Month of the page, counted from 0. */
  month: number;
  /**
   * Gets the step to add to the shown month: -1 from the left arrow, 1 from the right.
   */
  onMove: (months: -1 | 1) => void;
  testID?: string;
};

const TitleRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 0 10px;
  margin-top: 6px;
`;

const Title = styled.View`
  margin: 10px;
`;

const ArrowTarget = styled.Pressable`
  padding: 10px;
`;

const WeekdayRow = styled.View`
  flex-direction: row;
  justify-content: space-around;
  margin-top: 7px;
`;

/**
 * As wide as a day's round target, so the seven spaced captions sit centred over the day columns.
 */
const Weekday = styled.View`
  width: 32px;
  margin: 2px 0 7px;
`;

/**
 * Keyed by the step itself, so one `direction` picks the icon and label and is also the value
 * reported.
 */
const arrows = {
  [-1]: { name: 'ic24-chevron-left', id: 'leftArrow', label: 'Өмнөх сар' },
  [1]: { name: 'ic24-chevron-right', id: 'rightArrow', label: 'Дараах сар' },
} as const;

type ArrowProps = Omit<CalendarHeaderProps, 'month'> & { direction: -1 | 1 };

/**
 * With "picker.header" the left arrow's id is "picker.header.leftArrow"; without a `testID` it
 * stays unset.
 */
function Arrow({ direction, onMove, testID }: ArrowProps) {
  const { name, id, label } = arrows[direction];
  return (
    <ArrowTarget
      onPress={() => onMove(direction)}
      testID={testID && `${testID}.${id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <AppIcon name={name} size={20} color={colors.wingTextColor} />
    </ArrowTarget>
  );
}

/** The month's title between the arrows that change it, over the weekday captions. */
export function CalendarHeader({ month, onMove, testID }: CalendarHeaderProps) {
  return (
    <>
      <TitleRow>
        <Arrow direction={-1} onMove={onMove} testID={testID} />
        <Title>
          <T2Title color={colors.wingTextColor}>{calendarLocaleMn.monthNames[month]}</T2Title>
        </Title>
        <Arrow direction={1} onMove={onMove} testID={testID} />
      </TitleRow>
      <WeekdayRow>
        {calendarLocaleMn.dayNamesShort.map((name) => (
          <Weekday key={name}>
            <B3Medium color={colors.wingTextColor} style={bs.textCenter}>
              {name}
            </B3Medium>
          </Weekday>
        ))}
      </WeekdayRow>
    </>
  );
}
