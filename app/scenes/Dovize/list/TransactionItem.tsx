import { memo } from 'react';

import { AppIcon } from '@/components/AppIcon';
import { B3Title, T3Title, useShrinkToFit } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatMoney } from '@/core/intl';

import type { DovizeTxnRecord } from '../card/cardRecords';
import { findItemIcon, findItemIconBackColor, findItemTitle, findItemValue } from '../dovizeTables';
import { LeftTxn, TextWrapperAlignEnd, TxnTextWrapper, TxnWrapper } from '../dovizeStyles';
import { recordDate } from './cardScreenState';

/** One record of the card: what it was, when, the amount and the balance after it. */
export const TransactionItem = memo(function TransactionItem({
  txn,
  onSummary,
}: {
  txn: DovizeTxnRecord;
  onSummary: () => void;
}) {
  // The kind is one word: beside wide amounts it shrinks on its line, never breaking inside.
  const titleFit = useShrinkToFit(0.5);
  return (
    <TxnWrapper onPress={onSummary} testID="dovize-record">
      <LeftTxn $color={findItemIconBackColor(txn)}>
        <AppIcon name={findItemIcon(txn)} size={20} color={colors.black0} />
      </LeftTxn>
      <TxnTextWrapper>
        <T3Title color={colors.black70} {...titleFit}>
          {findItemTitle(txn)}
        </T3Title>
        <B3Title color={colors.black40}>{recordDate(txn.time)}</B3Title>
      </TxnTextWrapper>
      <TextWrapperAlignEnd>
        <T3Title color={colors.black70}>
          {formatMoney(txn.m, { places: 0, sign: `${findItemValue(txn)} ` })}
        </T3Title>
        <B3Title color={colors.green3}>{formatMoney(txn.balEp, { places: 0 })}</B3Title>
      </TextWrapperAlignEnd>
    </TxnWrapper>
  );
});
