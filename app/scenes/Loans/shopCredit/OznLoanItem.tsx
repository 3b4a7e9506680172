/*
 * Shows one shop credit as a row that can be pressed. The credit's type picks a single colour for
 * the row, its expiry date gives the day count, and a press hands its loanId to the caller.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/buttons';
import { BaseTouchableRipple } from '@/components/layout';
import { B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { loanMoney } from '../loanFigures';
import type { ShopCreditRecord } from '../loanRecords';
import { daysLeft, isExpiredCredit } from '../shopCredit';

export type OznLoanItemProps = {
  loan: ShopCreditRecord;
  /**
   * Drops the dividing line below the row; the default keeps it.
   */
  isLast?: boolean;
  toPay?: (loanId: string) => void;
};

/** One shop credit: its state bar, amount, days left and the pay button. */
export const OznLoanItem = memo(function OznLoanItem({
  loan,
  isLast = false,
  toPay,
}: OznLoanItemProps) {
  // One colour serves both the bar and the button, so they cannot disagree about whether the
  // credit has expired.
  const tone = isExpiredCredit(loan) ? colors.warning : colors.info;
  // Shared by the row and its button, so both report the same loanId. The callback is optional,
  // and the call is skipped without one.
  const pay = () => toPay?.(loan.loanId);
  // The day count is taken from the clock at render time. With memo, a row whose props stay the
  // same keeps the count it was last drawn with.
  return (
    <BaseTouchableRipple onPress={pay} testID={`ozn-loan-${loan.loanId}`}>
      <View style={[styles.row, isLast ? null : styles.rule]}>
        <View style={[styles.indicator, { backgroundColor: tone }]} />
        <View style={styles.content}>
          <T3Title color={colors.black70}>{loanMoney(loan.amount)}</T3Title>
          <B3Title color={colors.black40}>{`${daysLeft(loan.expireDate)} хоног дутуу`}</B3Title>
        </View>
        <Button
          text="Төлөх"
          width={105}
          height={32}
          color={colors.black0}
          buttonColor={tone}
          onPress={pay}
        />
      </View>
    </BaseTouchableRipple>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  rule: { borderBottomWidth: 1, borderBottomColor: colors.black10 },
  indicator: { width: 4, height: 32, borderRadius: 2 },
  content: { flex: 1, gap: 2 },
});
