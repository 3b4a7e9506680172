/*
 * Lists the loans as a horizontal row of cards, or shows a dashed placeholder when there are none.
 * The chosen card is held by the caller, so a press reports its index upwards and the highlight
 * follows when active comes back.
 */
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { colors } from '@/core/colors';

import type { PartnerLoan } from '../loanRecords';
import { LoanItem } from './LoanItem';

export type LoanItemListProps = {
  loanList: readonly PartnerLoan[];
  /**
   * A position in loanList, not a contract id, so it points at another loan if the order changes.
   */
  active: number;
  setActiveItem: (index: number) => void;
  setAmount: (name: 'amount', value: number) => void;
};

/** The user's loans side by side; a press picks one and starts its repayment amount at 0. */
export function LoanItemList({ loanList, active, setActiveItem, setAmount }: LoanItemListProps) {
  const list = useRef<FlatList<PartnerLoan>>(null);
  const press = useCallback(
    (index: number) => {
      // Clears the sum entered for the previous loan, so it isn't carried over to the new one.
      setAmount('amount', 0);
      setActiveItem(index);
      list.current?.scrollToIndex({ index, animated: true });
    },
    [setActiveItem, setAmount],
  );
  if (loanList.length === 0) {
    return (
      <View style={styles.empty} testID="loan-list-empty">
        <AppIcon name="ic24-plus-circle" size={24} color={colors.black40} />
      </View>
    );
  }
  // Cards have no fixed layout given to the list, so scrolling to one not yet measured can fail;
  // the empty handler lets that pass without an error.
  return (
    <FlatList
      ref={list}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={loanList}
      keyExtractor={(loan) => String(loan.contract_id)}
      onScrollToIndexFailed={() => undefined}
      renderItem={({ item, index }) => (
        <LoanItem loan={item} active={index === active} onPress={() => press(index)} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: {
    width: 128,
    height: 128,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.black40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
