/*
 * Asks for the statement rows of one card and draws the first few of them under a title. The
 * request and the drawing meet only in the store: the effect dispatches the fetch, and the rows
 * and the loading flag come back through the selector. The rows are therefore shared state, not a
 * list held for this card.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header2 } from '@/components/headers';
import Loader from '@/components/loaders';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';
import type { CardRecord } from '@/domain/cards';
import { fetchTxnList, transactionsSelectors, txnLimit } from '@/domain/transactions';
import { TransactionItem, useOpenTransactionDetail } from '@/domain/transactionViews';

export const NO_CARD_TXN_TEXT = ' Картаар гүйлгээ хийгдээгүй байна.';

/** The card's latest statement rows; a row opens its detail. */
export function CardTransactions({ card }: { card: CardRecord }) {
  const dispatch = useAppDispatch();
  const { transactionLoading, userTxns } = useSharedSelector(transactionsSelectors.getTransactions);
  const openDetail = useOpenTransactionDetail();
  const { ucardId, bankno } = card;

  // A card the statement does not know by number keeps whatever rows the list holds.
  useEffect(() => {
    if (typeof ucardId === 'string' && ucardId !== '') {
      // The promise is dropped because the outcome is read from the store, not from this call. A
      // change of either the identifier or the bank asks again.
      void dispatch(fetchTxnList({ card: { cardId: ucardId, cardBank: bankno } }));
    }
  }, [dispatch, ucardId, bankno]);

  let content: React.JSX.Element | React.JSX.Element[];
  // Loading is tested before the rows, so rows left from an earlier fetch are hidden while a new
  // one runs.
  if (transactionLoading) {
    content = <Loader style={styles.loader} />;
  } else if (userTxns.length > 0) {
    // The order is the store's own; a list shorter than the limit is shown whole.
    content = userTxns
      .slice(0, txnLimit.PERPAGEHOME)
      .map((row) => (
        <TransactionItem key={row.id} transaction={row} onClickItem={() => void openDetail(row)} />
      ));
  } else {
    content = <B2Title color={colors.black70}>{NO_CARD_TXN_TEXT}</B2Title>;
  }

  return (
    <View style={styles.panel} testID="card-transactions">
      <Header2 title="Сүүлийн гүйлгээнүүд" showMore={false} style={styles.title} />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.black0,
    borderTopLeftRadius: 45,
    borderTopRightRadius: 45,
    marginTop: 24,
    paddingTop: 24,
    paddingBottom: 24,
    paddingHorizontal: 24,
  },
  title: { paddingHorizontal: 8 },
  loader: { flex: 0, marginTop: 24 },
});
