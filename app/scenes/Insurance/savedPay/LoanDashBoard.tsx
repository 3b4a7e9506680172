/*
 * Compares the two ways of repaying an insurance loan side by side and warns when the loan does
 * not cover the premium. loanSummary does all the arithmetic from the raw amounts; the component
 * only formats the four results. The excess also decides the shape: at zero the lower box ends the
 * frame, otherwise the warning strip does.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { B2Title, B3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatMoney } from '@/core/intl/formatMoney';
import { formatNumber } from '@/core/intl/formatNumber';

import { loanSummary } from './loanTiers';

/**
 * Shared by the cells so that fees and totals are rounded alike; the excess in the warning is
 * formatted separately, with 2 as its places.
 */
const WHOLE = { places: 0 } as const;

/**
 * The color tells the columns apart: blue for the period without a fee, grey for the later one.
 */
function Cell({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <View style={styles.cell}>
      <B3Title color={colors.black40}>{label}</B3Title>
      <B2Title color={color}>{value}</B2Title>
    </View>
  );
}

/** What a loan costs: repaid within 30 days without fee, or later with the tier's fee. */
export function LoanDashBoard({ amount, totalAmount }: { amount: unknown; totalAmount: unknown }) {
  // A loan of 60,000 against a premium of 100,000 gives 60,000 to repay without a fee, or 67,400
  // later with the fee of 7,400, and an excess of 40,000.
  const summary = loanSummary(amount, totalAmount);
  // Must be exactly zero: any other excess brings up the warning and leaves the lower box's
  // corners square, so that the strip joins on beneath it.
  const closes = summary.excess === 0;
  // The early column's fee is a fixed 0; only the late column uses the tier's fee.
  return (
    <View style={styles.frame} testID="loan-dashboard">
      <View style={[styles.box, styles.upper]}>
        <View style={styles.column}>
          <B2Title color={colors.insuranceBlue2}>0-30 хоногт</B2Title>
          <B3Title color={colors.black40}>эргэн төлвөл</B3Title>
        </View>
        <View style={styles.column}>
          <B2Title color={colors.black70}>31-90 хоногт</B2Title>
          <B3Title color={colors.black40}>эргэн төлвөл</B3Title>
        </View>
      </View>
      <View style={[styles.box, styles.lower, closes ? styles.closing : null]}>
        <View style={styles.column}>
          <Cell label="Хураамж" value={formatMoney(0, WHOLE)} color={colors.insuranceBlue2} />
          <Cell
            label="Нийт төлөх дүн"
            value={formatMoney(summary.withoutFee, WHOLE)}
            color={colors.insuranceBlue2}
          />
        </View>
        <View style={styles.column} testID="loan-dashboard-late">
          <Cell label="Хураамж" value={formatMoney(summary.fee, WHOLE)} color={colors.black55} />
          <Cell
            label="Нийт төлөх дүн"
            value={formatMoney(summary.totalAfter, WHOLE)}
            color={colors.black55}
          />
        </View>
      </View>
      {closes ? null : (
        <View style={styles.warning} testID="loan-dashboard-warning">
          <AppIcon name="ic24-warning" size={24} color={colors.warning} />
          <B3Title color={colors.black70} style={styles.warningText}>
            Таны зээлийн эрхээс хэтэрсэн даатгалын хураамжийн төлбөр{' '}
            <B3Title color={colors.insuranceBlue2}>{`${formatNumber(summary.excess, 2)} `}</B3Title>
            төгрөг байна. Та төлбөрийг өөрийн хэтэвч болон картаасаа сонголт хийж төлнө үү.
          </B3Title>
        </View>
      )}
    </View>
  );
}

/**
 * The lower box and the warning drop their top border because the box above already draws that
 * line; otherwise it would be doubled.
 */
const styles = StyleSheet.create({
  frame: { marginTop: 12 },
  box: { flexDirection: 'row', borderWidth: 1, borderColor: colors.black10 },
  upper: { borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 12 },
  lower: { borderTopWidth: 0, padding: 12 },
  closing: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  column: { flex: 1, gap: 8 },
  cell: { gap: 2 },
  warning: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colors.black10,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  warningText: { flex: 1 },
});
