/*
 * Draws one month of the instalment schedule as a pressable line, and exports the money formatter
 * that the totals card shares. A line has three states: paid, due and payable, or due and held
 * back. The line decides only whether it can be pressed; the amount travels to the parent inside
 * the instalment handed to goToPay.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { BaseTouchableRipple } from '@/components/layout';
import { B2Title, B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatSlashWoutDay } from '@/core/helpers/dateFormat';
import { formatMoney } from '@/core/intl/formatMoney';

import { SCHEDULE_TYPE } from '../insuranceConstants';
import type { Instalment, InstalmentItem } from './instalmentLists';

/**
 * The schedule item is a wrapper; goToPay receives the instalment inside it, whose payAmount the
 * parent reads.
 */
export type ContractSchedulePayButtonProps = {
  schedule: InstalmentItem;
  /** Given only to the due lines. */
  goToPay?: (instalment: Instalment) => void;
  /** Set on every due line but the first: dimmed and inert. */
  canPay?: boolean;
};

/**
 * Undefined, null and text that is no number all show as zero, while a numeric text such as
 * "10000" is formatted as 10,000.00₮.
 */
export const money = (value: unknown) => formatMoney(Number(value) || 0);

/** One month of the schedule; only a due line that is not held back starts a payment. */
export function ContractSchedulePayButton({
  schedule,
  goToPay,
  canPay = false,
}: ContractSchedulePayButtonProps) {
  const instalment = schedule.insContractSchedule;
  // Every status other than this one is drawn as due, so the lists must drop lines that are
  // neither before they get here.
  const paid = instalment.status === SCHEDULE_TYPE.P;
  // A line without a date keeps an empty month instead of passing a missing value to the
  // formatter.
  const month = instalment.scheduleDate ? formatSlashWoutDay(instalment.scheduleDate) : '';
  // A true canPay blocks the press, and leaving it out allows it. Paid lines are inert by their
  // status alone, so they need neither canPay nor goToPay.
  return (
    <BaseTouchableRipple
      style={[styles.card, canPay && styles.held]}
      disabled={canPay || paid}
      onPress={() => goToPay?.(instalment)}
      accessibilityRole="button"
      accessibilityState={{ disabled: canPay || paid }}
      testID={paid ? 'instalment-paid' : 'instalment-due'}
    >
      <View style={styles.row}>
        <View>
          <View style={styles.month}>
            {paid ? <AppIcon name="ic24-star" size={20} color={colors.success} /> : null}
            <T3Title color={paid ? colors.success : colors.black55}>{month}</T3Title>
          </View>
          <B2Title color={colors.black70}>{money(instalment.payAmount)}</B2Title>
        </View>
        {paid ? null : (
          <View style={styles.pill}>
            <B3Title color={colors.black0}>Төлөх</B3Title>
            <AppIcon name="ic24-arrow-right" size={16} color={colors.black0} />
          </View>
        )}
      </View>
    </BaseTouchableRipple>
  );
}

/**
 * The held style dims the whole line, text and pill included, and leaves the layout unchanged.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.black10,
    borderRadius: 10,
    padding: 14,
    marginBottom: 8,
    backgroundColor: colors.black0,
  },
  held: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  month: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.insuranceBlue2,
    borderRadius: 16,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
});
