/*
 * Lets the user pick a day of the month from a grid of the current month and passes the number
 * through the notification state. The modal supplies the grid with a handler that stores the
 * choice and closes; the grid itself knows nothing of the store, so it can be used with another
 * handler.
 */
import dayjs from 'dayjs';
import { styled } from 'styled-components/native';

import { TouchableRipple } from '@/components/layout';
import { B2Title, B3Medium, T2Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { TermWrapper } from '@/components/sheets';
import { colors } from '@/core/colors';
import { WEEKDAY_SHORT_NAMES } from '@/core/helpers';
import type { NotificationComponentProps } from '@/core/modals/types';
import { closeNotification, setData } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

/**
 * These follow dayjs weekday numbers, where Sunday is 0. The header compares them with positions
 * in WEEKDAY_SHORT_NAMES, so that list has to start on Sunday.
 */
const SUNDAY = 0;
const SATURDAY = 6;
const DAYS_PER_WEEK = 7;

const Grid = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;

/**
 * A seventh of the width, about 14.29%, makes the row wrap after seven cells, which keeps days
 * under their weekdays.
 */
const Cell = styled.View`
  width: ${100 / DAYS_PER_WEEK}%;
  height: 40px;
  align-items: center;
  justify-content: center;
`;

const DayRipple = styled(TouchableRipple)`
  width: 100%;
  height: 100%;
  align-items: center;
  justify-content: center;
`;

const centred = { textAlign: 'center' } as const;

/** The current month's days, each after blanks that put the 1st under its weekday. */
function monthCells(today = dayjs()): (number | null)[] {
  // For a month that starts on a Wednesday day() is 3, so three blanks come first and the 1st
  // lands in the fourth column.
  const leading = today.startOf('month').day();
  const days = Array.from({ length: today.daysInMonth() }, (_, index) => index + 1);
  return [...Array<null>(leading).fill(null), ...days];
}

/** The AutoPay pay-day picker: a tapped day of the month is handed back as {payday}. */
export function RecurrentDate(_props: NotificationComponentProps) {
  const dispatch = useAppDispatch();
  const choose = (payday: number) => {
    // The day is stored before the modal closes, so it is already there for whoever reacts to the
    // closing.
    dispatch(setData({ payday }));
    dispatch(closeNotification());
  };

  return (
    <TermWrapper>
      <T2Title style={centred}>Төлбөр төлөх өдрөө сонгох</T2Title>
      <CustomSeparator value={16} />
      <DatePicker handleOnDatePress={choose} />
    </TermWrapper>
  );
}

/** The current month as a grid under its weekdays; a tapped day is handed on by its number. */
export function DatePicker({
  handleOnDatePress = () => undefined,
}: {
  /**
   * Without a handler a tap does nothing.
   */
  handleOnDatePress?: (day: number) => void;
}) {
  return (
    <Grid>
      {WEEKDAY_SHORT_NAMES.map((title, weekday) => (
        <Cell key={title}>
          <B3Medium
            color={weekday === SUNDAY || weekday === SATURDAY ? colors.error : colors.black55}
          >
            {title}
          </B3Medium>
        </Cell>
      ))}
      {monthCells().map((day, index) => (
        <Cell key={day ?? `blank-${index}`}>
          {day ? (
            <DayRipple onPress={() => handleOnDatePress(day)} testID={`payday-${day}`}>
              <B2Title>{day}</B2Title>
            </DayRipple>
          ) : null}
        </Cell>
      ))}
    </Grid>
  );
}
