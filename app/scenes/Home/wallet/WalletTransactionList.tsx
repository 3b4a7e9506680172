/*
 * Shows the wallet's recent transactions under a title that leads to the full history. The
 * selector supplies the entries and two lookups keyed by an entry's head; the entries are sorted,
 * then drawn one by one as a bundle or a single item. Loading takes precedence over the empty
 * notice, and the notice over the rows. Single items and rows nested in a bundle open their detail
 * through the same hook.
 */
import dayjs from 'dayjs';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { ArrayOfSkeleton } from '@/components/skeletons';
import { navigate } from '@/core/navigation/navigationService';
import {
  ROUTE_TRANSACTION_HISTORY,
  ROUTE_TRANSACTION_HISTORY_ROOT,
} from '@/core/navigation/routeNames';

import { useHomeSelector } from '../featureState';
import { AppTabTitleWithIcon } from '../home/AppTabTitleWithIcon';
import {
  TransactionItem,
  TransactionItemLoader,
  useOpenTransactionDetail,
} from '@/domain/transactionViews';
import type { StatementEntry } from '@/domain/transactions';
import { transactionsSelectors } from '@/domain/transactions';
import TransactionBundle, { EmptyText } from './TransactionBundle';

export const WalletTransactionListWrapper = styled.View`
  margin: 0 -12px;
`;

/** Newest first by date; entries of the same date keep their order. */
export function byDateNewestFirst(entries: readonly StatementEntry[]): StatementEntry[] {
  // A missing date counts as 0, and so does an unreadable one, because its NaN falls through `||
  // 0`. A NaN in the comparison would leave the order unreliable; as 0, such entries sink below
  // the dated ones.
  const time = (entry: StatementEntry) => (entry.date ? dayjs(entry.date).valueOf() || 0 : 0);
  // sort works in place, so it is given a copy and the store's array stays as it was.
  return [...entries].sort((a, b) => time(b) - time(a));
}

const openHistory = () =>
  navigate(ROUTE_TRANSACTION_HISTORY_ROOT, { screen: ROUTE_TRANSACTION_HISTORY });

/** The wallet tab's latest five entries of the statement, with their bundles. */
function WalletTransactionList() {
  const { transactionLoading, hasMore, hasNoTxn, txnLists, bundledTransArr, bundledTransHeads } =
    useHomeSelector(transactionsSelectors.getWalletTransactions);
  const openDetail = useOpenTransactionDetail();
  // Sorted again only when the selector hands over a different array.
  const entries = useMemo(() => byDateNewestFirst(txnLists), [txnLists]);

  let content: React.JSX.Element | React.JSX.Element[];
  if (transactionLoading) {
    content = <ArrayOfSkeleton Component={TransactionItemLoader} count={5} />;
  } else if (hasNoTxn) {
    content = (
      <View style={styles.empty}>
        <EmptyText text="Танд одоогоор гүйлгээний түүх байхгүй байна." />
      </View>
    );
  } else {
    content = entries.map((entry) => {
      // A bundle needs a hit in both lookups and more than one member. A group of one, or an entry
      // without a head, is drawn as a plain item.
      const group = entry.head ? bundledTransArr[entry.head] : undefined;
      const head = entry.head ? bundledTransHeads[entry.head] : undefined;
      return group && head && group.length > 1 ? (
        <TransactionBundle
          key={entry.id}
          transaction={head}
          bundleItems={group}
          nestedClick={(row) => void openDetail(row)}
          atWallet
        />
      ) : (
        <TransactionItem
          key={entry.id}
          transaction={entry}
          onClickItem={() => void openDetail(entry)}
        />
      );
    });
  }

  return (
    <View testID="wallet-transactions">
      <AppTabTitleWithIcon text="Гүйлгээний түүх" hasMore={hasMore} onPress={openHistory} />
      <WalletTransactionListWrapper>{content}</WalletTransactionListWrapper>
    </View>
  );
}

/**
 * The list takes no props, so memo keeps a redraw of the parent from redrawing it; its own hooks
 * still do.
 */
export default memo(WalletTransactionList);

const styles = StyleSheet.create({ empty: { padding: 12 } });
