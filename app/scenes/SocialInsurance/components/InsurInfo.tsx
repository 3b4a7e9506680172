/*
 * Renders the panel for one selected month from values its parent has already worked out. It holds
 * no state: each render derives the paid, overdue and current flags through the month helpers, and
 * these choose the icon, the colours and the rows that appear. Two exported formatters turn
 * untyped server values into text, so a missing or unreadable field gives a zero amount or a blank
 * date instead of an error.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { B2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatMoney } from '@/core/intl';
import { calendarDay, formatDate } from '@/core/intl/dates';
import { isRecord } from '@/core/helpers/values';

import { PaidCheck } from '../art/PaidCheck';
import {
  currentStatus,
  isBefore,
  isPaid,
  sameMonth,
  yearMonthOf,
  type Invoice,
  type Schedule,
  type YearMonth,
} from '../socialInsurMonths';
import { ContentWrapper, ExpanderWrapper } from './socialInsurStyles';

type Props = {
  selectedMonthData: Schedule | undefined;
  data: Record<string, unknown> | undefined;
  /**
   * The record as the server sent it, still unchecked; the panel reads only `contract.income` from
   * it.
   */
  currentMonth: YearMonth;
  selectedMonth: YearMonth;
  /**
   * The function of the same name returns the earliest month with status false, not the latest;
   * null stands for none.
   */
  lastUnpaidMonth: YearMonth | null;
  invoice: Invoice;
};

/** Money the way the panel writes it: 1,200,000.00₮. */
export const panelAmount = (value: unknown) => formatMoney(Number(value) || 0);

/** A date text as "YYYY.MM.DD", read as the calendar date it names (no time zone shift). */
export const dateText = (value: unknown) => {
  // The pattern is anchored only at the start, so a time after the day is ignored:
  // "2026-01-05T23:00:00Z" gives 2026, 1 and 5 on any device.
  const match = typeof value === 'string' ? /^(\d{4})\D(\d{1,2})\D(\d{1,2})/.exec(value) : null;
  return match ? formatDate(calendarDay(+match[1], +match[2], +match[3]), 'dotDay') : '';
};

/**
 * The test id goes on the value, not the label, so a test that finds it reads the shown status or
 * amount.
 */
function Line({
  label,
  value,
  color = colors.socialInsurGreen,
  testID,
}: {
  label: string;
  value: string;
  color?: string;
  testID?: string;
}) {
  return (
    <ExpanderWrapper>
      <B2Title color={colors.black55}>{label}</B2Title>
      <T3Title color={color} testID={testID}>
        {value}
      </T3Title>
    </ExpanderWrapper>
  );
}

/** The selected month: its mark, status, pay date, salary and, for the current month, its fee. */
export function InsurInfo({
  selectedMonthData,
  data,
  currentMonth,
  selectedMonth,
  lastUnpaidMonth,
  invoice,
}: Props) {
  const paid = isPaid(selectedMonthData);
  // Null both when the record has no entry for the month and when its year or month cannot be
  // read; the heading is then left blank.
  const month = selectedMonthData ? yearMonthOf(selectedMonthData) : null;
  // This compares the first unpaid month, not the selected one. With December 2025 unpaid and
  // January 2026 current, an unpaid January also gets the alert icon.
  const overdue = isBefore(lastUnpaidMonth, currentMonth);
  // Taken from the selection, not from the schedule, so the status row appears even when the
  // record lists no entry for the current month.
  const isCurrent = sameMonth(selectedMonth, currentMonth);
  const contract = isRecord(data?.contract) ? data.contract : {};
  const status = currentStatus(lastUnpaidMonth, currentMonth, paid, invoice);
  // The fee row at the end needs the current month selected, some month unpaid and none unpaid
  // before the current one. With an earlier month unpaid, the status row tells the user so and no
  // amount is shown.
  return (
    <ContentWrapper testID="insur-info">
      <ExpanderWrapper>
        <T3Title color={colors.black70}>Даатгалын төлөлт</T3Title>
        <View style={styles.mark}>
          <T3Title color={colors.black70}>{month ? `${month.month} сар` : ''}</T3Title>
          {paid ? (
            <PaidCheck size={16} color={colors.alert} />
          ) : (
            <AppIcon name={overdue ? 'ic24-alert' : 'ic24-time'} size={20} color={colors.alert} />
          )}
        </View>
      </ExpanderWrapper>
      <View style={styles.line} />
      {isCurrent ? (
        <Line
          label="Төлөв"
          value={status}
          color={paid ? colors.socialInsurGreen : colors.alert}
          testID="insur-status"
        />
      ) : null}
      <Line label="Төлөх огноо" value={dateText(selectedMonthData?.payDate)} />
      <Line label="Цалин" value={panelAmount(contract.income)} />
      {isCurrent && lastUnpaidMonth !== null && !overdue ? (
        <Line
          label="Төлөх дүн"
          value={panelAmount(invoice?.amount ?? 0)}
          color={invoice ? colors.socialInsurGreen : colors.alert}
          testID="insur-due"
        />
      ) : null}
    </ContentWrapper>
  );
}

const styles = StyleSheet.create({
  mark: { alignItems: 'flex-end', gap: 4 },
  line: { height: 1, backgroundColor: colors.black10, marginHorizontal: 16 },
});
