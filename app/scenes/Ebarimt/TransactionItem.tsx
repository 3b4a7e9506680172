/*
 * Draws one pressable row of the receipts list and hands its receipt back to the parent on a
 * press; memo skips the drawing while both props keep their identity.
 */
import { memo } from 'react';

import { B2Title, B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatMoney } from '@/core/intl';

import type { VatReceipt } from './ebarimtApi';
import { LeftTxn, TxnAmountColumn, TxnTextColumn, TxnWrapper } from './ebarimtStyles';

/** One receipt of the list: its lottery number, date and shop, its amount and VAT. */
export const TransactionItem = memo(function TransactionItem({
  txn,
  onSummary,
}: {
  /**
   * Compared by reference: each fetch builds new receipt objects, so a reload draws the rows again
   * even when the contents are equal.
   */
  txn: VatReceipt;
  /**
   * Must be a stable function; an inline one would defeat the memo.
   */
  onSummary: (txn: VatReceipt) => void;
}) {
  return (
    <TxnWrapper onPress={() => onSummary(txn)} accessibilityRole="button" testID="ebarimt-receipt">
      <LeftTxn />
      <TxnTextColumn>
        <T3Title color={colors.black85}>{txn.lottery}</T3Title>
        <B3Title color={colors.black40}>{txn.txndate}</B3Title>
        <B3Title color={colors.black55}>{txn.terminal_name}</B3Title>
      </TxnTextColumn>
      <TxnAmountColumn>
        <T3Title color={colors.black85}>{formatMoney(txn.amount)}</T3Title>
        <B2Title color={colors.success}>{txn.vat_custno}</B2Title>
        <B3Title color={colors.black55}>{String(txn.vat)}</B3Title>
      </TxnAmountColumn>
    </TxnWrapper>
  );
});
