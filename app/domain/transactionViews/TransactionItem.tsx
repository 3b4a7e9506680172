import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { MaskedBox, maskedBoxTypes, BaseTouchableRipple } from '@/components/layout';
import { SkeletonPlaceholder, SkeletonShape } from '@/components/skeletons';
import { B3Title, BaseText, useShrinkToFit } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatMoney } from '@/core/intl';
import type { StatementRow } from '@/domain/transactions/transactionApi';
import {
  findItemColor,
  findItemIcon,
  findItemIconColor,
  findSignAmount,
  rowTitle,
  txnSubType,
} from './transactionTypes';

/** Rows of these kinds show the merchant's logo instead of an icon. */
const MERCHANT_ROWS = new Set<string>([
  txnSubType.CARD_EXPENSE,
  txnSubType.WALLET_EXPENSE,
  txnSubType.WALLET_PAYMENT_EXPENSE,
  txnSubType.DISCOUNT_INCOME,
]);

const LEAD_SIZE = 40;
// A title keeps two lines; a word too long for its column shrinks it a little, never much.
const TITLE_MINIMUM_FONT_SCALE = 0.7;

export const TransactionItemButton = styled(BaseTouchableRipple)`
  border-radius: 5px;
`;

export const TransactionItemWrapper = styled.View`
  flex-direction: row;
  padding-top: 12px;
`;

export const TransactionItemBorder = styled.View`
  flex: 1;
  flex-direction: row;
  border-bottom-width: 1px;
  border-bottom-color: ${colors.black10};
  padding-bottom: 12px;
`;

export const TransactionItemDetail = styled.View`
  flex: 1;
`;

/** The 40-point box at the head of a row: the merchant's logo or the kind's glyph. */
export function TransactionLead({ row }: { row: StatementRow }) {
  if (row.subType && MERCHANT_ROWS.has(row.subType)) {
    return (
      <MaskedBox
        type={maskedBoxTypes.IMAGE}
        props={{ source: { uri: row.posLogo ?? '' }, contentFit: 'contain', label: row.posName }}
        boxOptions={{ size: LEAD_SIZE, color: colors.black0 }}
      />
    );
  }
  return (
    <MaskedBox
      type={maskedBoxTypes.ICON}
      props={{ name: findItemIcon(row), size: 24, color: colors[findItemIconColor(row)] }}
      boxOptions={{ size: LEAD_SIZE, color: colors[findItemIconColor(row, true)] }}
    />
  );
}

/** "2021-04-01 12:30:45" from the row's time stamp as the server wrote it. */
export const rowDateLine = (date: string | undefined) =>
  `${(date ?? '').slice(0, 10)} ${(date ?? '').slice(11, 19)}`;

export type TransactionItemProps = {
  transaction: StatementRow;
  onClickItem?: () => void;
  /** Drawn inside an open bundle: no leading box and no date line. */
  bundleItem?: boolean;
};

function TransactionItem({
  transaction: row,
  onClickItem,
  bundleItem = false,
}: TransactionItemProps) {
  // Figures stay on one line and the date on two at most, shrunk rather than broken when a large
  // text leaves them too little room; the amounts take half the row at most, the title the rest.
  const titleFit = useShrinkToFit(TITLE_MINIMUM_FONT_SCALE, 2);
  const amountFit = useShrinkToFit();
  const balanceFit = useShrinkToFit();
  const dateFit = useShrinkToFit(0.5, 2);
  const failed = Boolean(row.errorData?.status);
  const hasBalance = row.afterBalance !== undefined && row.afterBalance !== null;
  return (
    <TransactionItemButton
      onPress={onClickItem}
      disabled={row.subType === txnSubType.FEE_EXPENSE}
      testID="transaction-item"
    >
      <TransactionItemWrapper>
        {bundleItem ? null : <TransactionLead row={row} />}
        {bundleItem ? null : <View style={styles.gap12} />}
        <TransactionItemBorder>
          <TransactionItemDetail>
            <BaseText type="t3" color={colors.black70} {...titleFit}>
              {rowTitle(row)}
            </BaseText>
            {bundleItem ? null : (
              <BaseText type="b3" color={colors.black55} style={styles.date} {...dateFit}>
                {rowDateLine(row.date)}
              </BaseText>
            )}
          </TransactionItemDetail>
          <View style={styles.gap8} />
          <View style={styles.amountColumn}>
            <BaseText
              type="t3"
              color={colors[findItemColor(row)]}
              testID="transaction-amount"
              {...amountFit}
            >
              {formatMoney(row.amount, { sign: findSignAmount(row) })}
            </BaseText>
            {failed ? (
              <BaseText type="b3" color={colors.error} style={styles.failed}>
                Амжилтгүй
              </BaseText>
            ) : hasBalance ? (
              <B3Title color={colors.black40} style={styles.balance} {...balanceFit}>
                {formatMoney(row.afterBalance)}
              </B3Title>
            ) : null}
          </View>
        </TransactionItemBorder>
      </TransactionItemWrapper>
    </TransactionItemButton>
  );
}

export default memo(TransactionItem);

/** The row's skeleton; the title bar's width changes each time it is drawn. */
export function TransactionItemLoader() {
  const [titleWidth] = useState(() => 60 + Math.floor(100 * Math.random()));
  return (
    <SkeletonPlaceholder>
      <View style={styles.loaderRow}>
        <SkeletonShape style={styles.loaderLead} />
        <View style={styles.loaderLines}>
          <SkeletonShape style={[styles.bar, { width: titleWidth, height: 16 }]} />
          <SkeletonShape style={[styles.bar, styles.loaderDate]} />
        </View>
        <SkeletonShape style={[styles.bar, styles.loaderAmount]} />
      </View>
    </SkeletonPlaceholder>
  );
}

const styles = StyleSheet.create({
  gap12: { width: 12 },
  gap8: { width: 8 },
  date: { marginTop: 4 },
  amountColumn: { flexShrink: 1, maxWidth: '50%', alignItems: 'flex-end' },
  failed: { marginTop: 4 },
  balance: { marginTop: 8 },
  loaderRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  loaderLead: { width: 40, height: 40, borderRadius: 10 },
  loaderLines: { flex: 1, marginLeft: 12 },
  bar: { borderRadius: 5 },
  loaderDate: { width: 92, height: 15, marginTop: 4 },
  loaderAmount: { width: 72, height: 19 },
});
