/*
 * Shows a repayment schedule as two columns under a fixed heading row. ShowMore hands the plan
 * items to LoanTxnList, which makes one LoanTxnItem for each, in the order given. Heading,
 * placeholder and items share the same row style, which keeps the columns in line.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder, SkeletonShape } from '@/components/skeletons';
import { B3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatSlashDate } from '@/core/helpers/dateFormat';
import { formatNumber } from '@/core/intl';

import { amountOf } from '../loanFigures';
import type { PlanItem } from '../loanRecords';

/**
 * An item without a pay date keeps its row, with an empty first cell beside the amount.
 */
export function LoanTxnItem({ info }: { info: PlanItem }) {
  return (
    <View style={styles.row}>
      <B3Title color={colors.black70} style={styles.month}>
        {info.pay_date ? formatSlashDate(info.pay_date) : ''}
      </B3Title>
      <B3Title color={colors.black70} style={styles.amount}>
        {formatNumber(amountOf(info.pay_amount))}
      </B3Title>
    </View>
  );
}

/**
 * A missing list draws no rows. The index in the key keeps two items with the same date, or with
 * none, apart.
 */
export function LoanTxnList({ list }: { list?: readonly PlanItem[] }) {
  return (
    <>
      {(list ?? []).map((line, index) => (
        <LoanTxnItem key={`${line.pay_date ?? ''}-${index}`} info={line} />
      ))}
    </>
  );
}

/** The repayment schedule: month and amount, with a placeholder line while it loads. */
export function ShowMore({
  planItems,
  loading,
}: {
  planItems?: readonly PlanItem[];
  /**
   * The placeholder is added above the list and does not replace it, so items passed while loading
   * are still shown.
   */
  loading: boolean;
}) {
  return (
    <View testID="loan-schedule">
      <View style={styles.row}>
        <B3Title color={colors.black55} style={styles.month}>
          Сар
        </B3Title>
        <B3Title color={colors.black55} style={styles.amount}>
          Дүн
        </B3Title>
      </View>
      {loading ? (
        <SkeletonPlaceholder>
          <View style={styles.row}>
            <SkeletonShape style={{ width: 70, height: 12 }} />
            <SkeletonShape style={{ width: 60, height: 12 }} />
          </View>
        </SkeletonPlaceholder>
      ) : null}
      <LoanTxnList list={planItems} />
    </View>
  );
}

/**
 * The columns split the row two to one: in a row 300 wide, 200 goes to the date and 100 to the
 * amount.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  month: { flex: 2 },
  amount: { flex: 1, textAlign: 'right' },
});
