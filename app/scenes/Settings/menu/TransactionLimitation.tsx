import { StyleSheet, View } from 'react-native';

import { B2Title, T3Title, useShrinkToFit } from '@/components/typography';
import { colors } from '@/core/colors';
import { isRecord } from '@/core/helpers';
import { formatMoney } from '@/core/intl';
import { useSharedSelector } from '@/domain/state';
import { authSelectors } from '@/domain/session';

import { TransactionLimitationRow, TransactionLimitationWrapper } from './settingItemStyles';

type Limits = { txn_max_amount?: unknown; daily_max_amount?: unknown; max_balance?: unknown };

const LIMIT_ROWS: [label: string, field: keyof Limits][] = [
  ['Нэг удаагийн лимит', 'txn_max_amount'],
  ['Өдрийн лимит', 'daily_max_amount'],
  ['Дансны дээд лимит', 'max_balance'],
];

/** A limit in tögrög: a missing or unreadable amount shows as zero. */
export function formatLimit(value: unknown): string {
  return formatMoney(typeof value === 'number' || typeof value === 'string' ? value : 0);
}

/**
 * A limit's caption and amount on one row: the caption wraps, the amount stays on one line and
 * shrinks when a large text leaves it too little room.
 */
function LimitRow({
  label,
  amount,
  color,
  testID,
}: {
  label: string;
  amount: string;
  color: string;
  testID: string;
}) {
  const amountFit = useShrinkToFit();
  return (
    <TransactionLimitationRow>
      <B2Title color={colors.black40} style={styles.label}>
        {label}
      </B2Title>
      <T3Title color={color} testID={testID} style={styles.amount} {...amountFit}>
        {amount}
      </T3Title>
    </TransactionLimitationRow>
  );
}

/** The account's three transaction limits, green once the account is verified. */
export function TransactionLimitation() {
  const info: { limit?: unknown; isVerified: boolean } = useSharedSelector(
    authSelectors.getTransactionInfo,
  );
  const limits: Limits = isRecord(info.limit) ? info.limit : {};
  const { isVerified } = info;
  const valueColor = isVerified ? colors.success : colors.warning;
  return (
    <TransactionLimitationWrapper testID="transaction-limits">
      {LIMIT_ROWS.map(([label, field], index) => (
        <View key={field}>
          {index > 0 ? <View style={{ height: 8 }} /> : null}
          <LimitRow
            label={label}
            amount={formatLimit(limits[field])}
            color={valueColor}
            testID={`limit-${field}`}
          />
        </View>
      ))}
    </TransactionLimitationWrapper>
  );
}

const styles = StyleSheet.create({
  label: { flex: 1 },
  amount: { flexShrink: 1, marginLeft: 8 },
});
