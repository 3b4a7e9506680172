/*
 * Shows the agent's promo code, the money it has brought, and a list of the single incomes. The
 * hook holds the entries and the paging, and the screen wires them to gestures: a pull reads page
 * 1 again, and nearing the end of the list asks for the next page.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers';
import Loader from '@/components/loaders';
import { useSharedSelector } from '@/domain/state';
import { TransactionItem } from '@/domain/transactionViews';
import type { StatementRow } from '@/domain/transactions';
import { profileSelectors } from '@/domain/profile';

import { Intro } from './PromoIntro';
import { limits } from './promoLimits';
import { usePromoIncome } from './usePromoIncome';

const keyOf = (row: StatementRow) => String(row.id);
const renderEntry = ({ item }: { item: StatementRow }) => <TransactionItem transaction={item} />;

/** The agent's promo code and the incomes it brought, newest first. */
export function Promo() {
  const navigation = useNavigation();
  const { agent } = useSharedSelector(profileSelectors.getAgent);
  // A missing agent or a code that is not a string gives '', so the intro shows its label with no
  // code after it.
  const promoCode = typeof agent?.promocode === 'string' ? agent.promocode : '';
  const { entries, total, page, loading, readPromoTxns, loadMore } = usePromoIncome();
  // The footer loader is for later pages; while page 1 loads, the list has no footer.
  const renderFooter = useCallback(
    () => (loading && page > 1 ? <Loader /> : null),
    [loading, page],
  );

  // The sum uses the server's total rather than the rows loaded so far: with 45 incomes it is 45 *
  // 500 = 22,500 even while 20 are listed.
  return (
    <SafeAreaAppContainer>
      <Header text="Таны промо" onPress={() => navigation.goBack()} />
      <Intro sum={total * limits.PERAMOUNT} perAmount={limits.PERAMOUNT} promoCode={promoCode} />
      <View style={styles.list}>
        <FlatList
          data={entries}
          keyExtractor={keyOf}
          renderItem={renderEntry}
          refreshControl={<RefreshControl refreshing={false} onRefresh={readPromoTxns} />}
          onEndReached={loadMore}
          onEndReachedThreshold={0.4}
          ListFooterComponent={renderFooter}
          testID="promo-income-list"
        />
      </View>
    </SafeAreaAppContainer>
  );
}

const styles = StyleSheet.create({ list: { flex: 1, paddingHorizontal: 24 } });
