/*
 * Draws the card with an instalment contract's totals and the button that pays the rest in one go.
 * It keeps no state: instalmentTotals derives the figures from the props on each render, and a
 * press hands the remaining sum to the parent's paySchedule, which starts the payment. Sums are
 * formatted with the same helper as the single month lines, so both read alike.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { BaseTouchableRipple } from '@/components/layout';
import { B3Title, T2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import type { ServerRecord } from '../insuranceRecords';
import { money } from './ContractSchedulePayButton';
import { instalmentTotals, type InstalmentItem } from './instalmentLists';

/**
 * The main record is undefined while the contract detail holds no contract; the totals must cope
 * with that. The two lists are passed on untouched, and paySchedule takes its amount as a plain
 * number.
 */
export type ContractScheduleDashBoardProps = {
  main: ServerRecord | undefined;
  paid: readonly InstalmentItem[];
  willPay: readonly InstalmentItem[];
  paySchedule: (payment: { payAmount: number }) => void;
};

/** The months left, the rest of the premium and what has been paid, and paying the rest at once. */
export function ContractScheduleDashBoard({
  main,
  paid,
  willPay,
  paySchedule,
}: ContractScheduleDashBoardProps) {
  // The sum shown and the sum paid are the same value, so they cannot differ. It follows the
  // contract's own totals and not the listed lines: a total fee of 60,000 with 20,000 paid leaves
  // 40,000, even when the only due line is for 10,000. When everything is paid, canClose is false
  // and the button does nothing.
  const { remaining, paidSum, monthsLeft, canClose } = instalmentTotals(main, paid, willPay);
  return (
    <View style={styles.card} testID="instalment-totals">
      <View style={styles.band}>
        <View style={styles.star}>
          <AppIcon name="ic24-star" size={24} color={colors.black0} />
        </View>
        <View style={styles.months}>
          <AppIcon name="ic24-hourglass-progress" size={20} color={colors.black70} />
          <T3Title color={colors.black70} testID="instalment-months-left">
            {`${monthsLeft} сар дутуу`}
          </T3Title>
        </View>
      </View>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <B3Title color={colors.black55}>Төлбөрийн үлдэгдэл</B3Title>
          <T2Title color={colors.black85} testID="instalment-remaining">
            {money(remaining)}
          </T2Title>
        </View>
        <View style={styles.figure}>
          <B3Title color={colors.black55}>Төлсөн дүн</B3Title>
          <T2Title color={colors.success} testID="instalment-paid-sum">
            {money(paidSum)}
          </T2Title>
        </View>
      </View>
      <BaseTouchableRipple
        style={[styles.close, !canClose && styles.closeDisabled]}
        disabled={!canClose}
        onPress={() => paySchedule({ payAmount: remaining })}
        accessibilityRole="button"
        accessibilityState={{ disabled: !canClose }}
        testID="instalment-close"
      >
        <View style={styles.closeRow}>
          <T3Title color={colors.black0}>Төлбөр хаах</T3Title>
          <AppIcon name="ic24-arrow-right" size={20} color={colors.black0} />
        </View>
      </BaseTouchableRipple>
    </View>
  );
}

/**
 * The disabled style changes only the background and must come after the normal one in the style
 * array to override it; what stops the press is the disabled property. The months text takes the
 * width the 40-wide star leaves, so it is centred in that rest and not in the whole card.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    padding: 16,
    marginVertical: 16,
    backgroundColor: colors.black0,
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 16, color: colors.black10 }],
  },
  band: { flexDirection: 'row', alignItems: 'center' },
  star: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
  months: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  figures: { flexDirection: 'row', marginVertical: 16 },
  figure: { flex: 1, gap: 4 },
  close: { borderRadius: 8, backgroundColor: colors.success1, paddingVertical: 12 },
  closeDisabled: { backgroundColor: colors.black25 },
  closeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
});
