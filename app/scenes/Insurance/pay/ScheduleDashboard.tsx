/*
 * Shows an instalment plan in two boxes: the day of the month on top, the monthly and the whole
 * amount below. It computes nothing and only formats what it is given. An ellipsis takes the place
 * of the figures while `loading` is set, so the frame stays in place as they arrive.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { B2Title, B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatMoney } from '@/core/intl/formatMoney';

export type ScheduleDashboardProps = {
  totalAmount: unknown;
  perMountPayAmount: unknown;
  /**
   * Null shows the same ellipsis as loading does; `payDayOf` returns it for a date it cannot read.
   */
  payDay: number | null;
  loading?: boolean;
};

/**
 * Loading is tested first, so a figure held from before is not shown while a new one is awaited.
 * The cast only satisfies the type checker: a value that is not a number reaches `formatMoney`
 * unchanged.
 */
const money = (value: unknown, loading?: boolean) => (loading ? '…' : formatMoney(value as number));

/** The 12-instalment schedule: the day each month, the monthly and the whole amount. */
export function ScheduleDashboard({
  totalAmount,
  perMountPayAmount,
  payDay,
  loading,
}: ScheduleDashboardProps) {
  return (
    <View style={styles.frame} testID="schedule-dashboard">
      <View style={[styles.box, styles.upper]}>
        <View style={styles.texts}>
          <T3Title color={colors.insuranceBlue2} testID="schedule-day">
            {`Сар бүрийн ${loading || payDay === null ? '…' : payDay}-нд`}
          </T3Title>
          <B3Title color={colors.black40}>Автоматаар таны картаас төлөгдөнө.</B3Title>
        </View>
        <AppIcon name="ic24-calendar" size={24} color={colors.insuranceBlue2} />
      </View>
      <View style={[styles.box, styles.lower]}>
        <View style={styles.column}>
          <B3Title color={colors.black40}>Сар бүр төлөх дүн</B3Title>
          <B2Title color={colors.black70}>{money(perMountPayAmount, loading)}</B2Title>
        </View>
        <View style={styles.column}>
          <B3Title color={colors.black40}>Нийт төлөх дүн</B3Title>
          <B2Title color={colors.black70}>{money(totalAmount, loading)}</B2Title>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginVertical: 8, gap: 8 },
  box: { borderRadius: 5, padding: 16, backgroundColor: colors.insuranceBlack10 },
  upper: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, gap: 2 },
  lower: { flexDirection: 'row' },
  column: { flex: 1, gap: 2 },
});
