import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { AppIcon } from '@/components/AppIcon';
import { BaseTouchableRipple } from '@/components/layout';
import { B2Title, BaseText } from '@/components/typography';
import { colors } from '@/core/colors';

import type { StatementRow } from '@/domain/transactions';
import { rowDateLine, rowTitle, TransactionItem, TransactionLead } from '@/domain/transactionViews';

/** The frame on the wallet tab reaches past the white panel's edges; in the history it does not. */
export const TransactionBundleView = styled.View<{
  $atWallet: boolean;
  $expanded: boolean;
}>`
  border-radius: 5px;
  margin: 0 ${({ $atWallet }) => ($atWallet ? -32 : 0)}px;
  padding: 0 ${({ $atWallet }) => ($atWallet ? 32 : 0)}px;
  background-color: ${({ $atWallet, $expanded }) =>
    $atWallet === $expanded ? colors.black10 : colors.black0};
`;

export const TransactionBundleButton = styled.View`
  flex-direction: row;
  border-radius: 5px;
  padding: 12px 12px 0;
  margin-bottom: 2px;
`;

export const TransactionBundleWrapper = styled.View`
  flex: 1;
  flex-direction: row;
`;

export const TransactionBundleBorder = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  border-bottom-width: 1px;
  border-bottom-color: ${colors.black10};
  padding-bottom: 12px;
  margin-left: 12px;
`;

export const TransactionBundleDetail = styled.View`
  flex: 1;
  margin-right: 8px;
`;

export const TransactionExpandButton = styled.View`
  padding: 8px 16px;
  border-radius: 5px;
`;

export const TransactionItemListWrapper = styled.View`
  flex-direction: row;
  align-items: center;
`;

const OpenList = styled.View`
  flex: 1;
  margin-left: 32px;
`;

/** A small grey line of text, for an empty list. */
export function EmptyText({ text }: { text: string }) {
  return <B2Title color={colors.black55}>{text}</B2Title>;
}

export type TransactionBundleProps = {
  transaction: StatementRow;
  bundleItems?: StatementRow[];
  nestedClick: (row: StatementRow) => void;
  atWallet?: boolean;
};

/**
 * The rows of one operation under their head row; a press of the head row opens or closes the
 * list. The rows are buttons of their own, beside the head row's, never inside it.
 */
function TransactionBundle({
  transaction,
  bundleItems,
  nestedClick,
  atWallet = false,
}: TransactionBundleProps) {
  const [expanded, setExpanded] = useState(false);
  return (
    <TransactionBundleView $atWallet={atWallet} $expanded={expanded} testID="transaction-bundle">
      <BaseTouchableRipple
        onPress={() => setExpanded((open) => !open)}
        accessibilityState={{ expanded }}
        testID="transaction-bundle-head"
      >
        <TransactionBundleButton>
          <TransactionLead row={transaction} />
          <TransactionBundleWrapper>
            <TransactionBundleBorder>
              <TransactionBundleDetail>
                <BaseText type="t3" color={colors.black70} numberOfLines={2}>
                  {rowTitle(transaction)}
                </BaseText>
                <BaseText type="b3" color={colors.black55} style={styles.date}>
                  {rowDateLine(transaction.date)}
                </BaseText>
              </TransactionBundleDetail>
              <TransactionExpandButton>
                <AppIcon
                  name={expanded ? 'ic24-chevron-up' : 'ic24-chevron-down'}
                  size={16}
                  color={colors.black55}
                />
              </TransactionExpandButton>
            </TransactionBundleBorder>
          </TransactionBundleWrapper>
        </TransactionBundleButton>
      </BaseTouchableRipple>
      {expanded && bundleItems ? (
        <TransactionItemListWrapper>
          <OpenList>
            {bundleItems.map((row) => (
              <TransactionItem
                key={row.id}
                transaction={row}
                bundleItem
                onClickItem={() => nestedClick(row)}
              />
            ))}
          </OpenList>
        </TransactionItemListWrapper>
      ) : null}
    </TransactionBundleView>
  );
}

export default memo(TransactionBundle);

const styles = StyleSheet.create({ date: { marginTop: 4 } });
