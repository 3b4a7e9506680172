/*
 * Draws one pressable month tile and holds the rule for its overdue mark. The schedule's year and
 * month are compared with the current and the first unpaid month, and the results choose the
 * background, the icon and whether a press is accepted. The tile keeps no state: the parent owns
 * the selection and learns of a press through `onPress`. Since `memo` compares props by reference,
 * a parent that passes a new `onPress` on each render makes the tile render again too.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { BaseTouchableRipple } from '@/components/layout';
import { T3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { PaidCheck } from '../art/PaidCheck';
import {
  isBefore,
  isPaid,
  sameMonth,
  yearMonthOf,
  type Schedule,
  type YearMonth,
} from '../socialInsurMonths';

type Props = {
  month: Schedule;
  selected: boolean;
  curMonth: YearMonth;
  lastUnpaidMonth: YearMonth | null;
  onPress: () => void;
};

/** Whether a month's tile carries the alert: the first unpaid month, when it lies in the past. */
export const isOverdueMonth = (
  month: YearMonth | null,
  lastUnpaid: YearMonth | null,
  current: YearMonth,
) => sameMonth(month, lastUnpaid) && isBefore(lastUnpaid, current);

/** One month of the strip: its number, and whether it is paid, overdue or still to pay. */
export const MonthItem = memo(function MonthItem({
  month,
  selected,
  curMonth,
  lastUnpaidMonth,
  onPress,
}: Props) {
  // Null for an unreadable month; the label and test id then leave the number out, and the
  // comparisons with it are false.
  const key = yearMonthOf(month);
  const paid = isPaid(month);
  const isCurrent = sameMonth(key, curMonth);
  const iconColor = selected ? colors.black0 : colors.black40;
  const iconSize = selected ? 20 : 16;
  // `isBefore` is also false when a side is missing, so the null check is needed: without it, a
  // contract with nothing unpaid would mark each tile as not below. With December 2025 first
  // unpaid, January 2026 passes and November 2025 does not.
  const notBelowFirstUnpaid = lastUnpaidMonth !== null && !isBefore(key, lastUnpaidMonth);
  const background = selected
    ? colors.socialInsurGreen
    : notBelowFirstUnpaid || isCurrent
      ? colors.black0
      : colors.unSeenColor;
  // A paid month cannot be opened unless it is the current one, which must stay reachable after
  // the user has moved to another tile. The selected tile ignores presses.
  const pressable = !selected && (!paid || isCurrent);
  return (
    <BaseTouchableRipple
      onPress={onPress}
      disabled={!pressable}
      style={[
        styles.tile,
        { backgroundColor: background },
        selected ? styles.lifted : styles.border,
      ]}
      testID={`month-${key?.year ?? ''}-${key?.month ?? ''}`}
      accessibilityState={{ selected, disabled: !pressable }}
    >
      <View style={styles.content}>
        <T3Title
          color={selected ? colors.black0 : colors.black70}
        >{`${key?.month ?? ''} сар`}</T3Title>
        {paid ? (
          <PaidCheck size={selected ? 15 : 12} color={iconColor} />
        ) : (
          <AppIcon
            name={isOverdueMonth(key, lastUnpaidMonth, curMonth) ? 'ic24-alert' : 'ic24-time'}
            size={iconSize}
            color={iconColor}
            testID={isOverdueMonth(key, lastUnpaidMonth, curMonth) ? 'month-alert' : 'month-time'}
          />
        )}
      </View>
    </BaseTouchableRipple>
  );
});

const styles = StyleSheet.create({
  tile: { width: 64, height: 64, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  border: { borderWidth: 1, borderColor: colors.socialInsurBorder },
  lifted: {
    shadowColor: colors.black100,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  content: { alignItems: 'center', gap: 6 },
});
