/*
 * Lists the cash requests of the account and balance named in the route params, fetched through a
 * cached query and drawn as one row each.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { FlatList, StyleSheet } from 'react-native';

import { colors } from '@/core/colors';

import { VerazIzaPurpleLayout } from '../layouts/VerazIzaPurpleLayout';
import { useGetCustomerAccountCashRequestList } from './walletQueries';
import { CashRequestItem } from './withdrawParts';

/** Every cash request of one account and balance, in the server's order. */
export function WithdrawHistory({ route }: { route: RouteProp<ParamListBase> }) {
  // Params may be absent, and the cast checks nothing at run time; the empty object lets both
  // names come out undefined instead of throwing.
  const { accountType, balanceCode } = (route.params ?? {}) as {
    accountType?: string;
    balanceCode?: number;
  };
  // Until the first answer data is undefined, so the list below falls back to an empty array.
  const { data } = useGetCustomerAccountCashRequestList({ accountType, balanceCode });
  return (
    <VerazIzaPurpleLayout title="Хүсэлтийн түүх" testID="veraziza-withdraw-history">
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={data ?? []}
        keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
        renderItem={({ item }) => <CashRequestItem cashRequest={item} />}
      />
    </VerazIzaPurpleLayout>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.black0 },
  content: { padding: 16 },
});
