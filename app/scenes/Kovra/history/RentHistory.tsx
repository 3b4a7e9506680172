/*
 * Shows the user's rents as a scrolling list of cards on a white panel. The list comes from one
 * cached query, and the query's flags together with the list's length pick one of three views: the
 * cards, a picture with a line saying nothing was found, or a spinner during the first load. A
 * pull on the list doesn't fetch by itself; it invalidates the cached query, which then reloads
 * and redraws the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers/Header';
import { LottieSpinner } from '@/components/loaders';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { RentHistoryWrapper } from '../contract/RentHistoryWrapper';
import { AVAILABLE_BANKS_SVG_OFFLINE } from '../pictures/stationPictures';
import type { Rent } from '@/domain/kovra';
import { scrollRegion } from '@/platform/views/scrollRegion';
import { KOVRA_QUERY_KEYS } from './historyTexts';
import { RentHistoryItem } from './RentHistoryItem';
import { useFetchRents } from './useFetchRents';

const renderRent: ListRenderItem<Rent> = ({ item }) => <RentHistoryItem rent={item} />;
/**
 * A rent without an id is keyed by its position, so such a row at index 3 becomes `rent-3`; that
 * key stays with the same rent only while the order doesn't change.
 */
const keyOf = (rent: Rent, index: number) => rent.rent_id ?? `rent-${index}`;
const EmptyPicture = AVAILABLE_BANKS_SVG_OFFLINE[0];

/** Every rent of the user, newest first as the server sends them. */
export function RentHistory() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { data, isPending, isFetching } = useFetchRents();
  // Uses the same key useFetchRents reads with, so the mounted query fetches again while the old
  // rows stay on screen.
  const refresh = useCallback(
    () => void queryClient.invalidateQueries({ queryKey: [KOVRA_QUERY_KEYS.rents] }),
    [queryClient],
  );
  // `data` is undefined until a load succeeds. A first load that failed is no longer pending
  // either, so it ends in the not-found picture and not in an endless spinner.
  const rents = data ?? [];

  return (
    <SafeAreaAppContainer safeArea={{ color: colors.black10 }}>
      <Header text="Түрээсийн түүх" color={colors.black10} onPress={() => navigation.goBack()} />
      <View style={styles.body} testID="ROUTE_KOVRA_RENT_HISTORY">
        <RentHistoryWrapper>
          {rents.length > 0 ? (
            <FlatList
              data={rents}
              keyExtractor={keyOf}
              renderItem={renderRent}
              contentContainerStyle={styles.list}
              refreshControl={
                <RefreshControl refreshing={isFetching && !isPending} onRefresh={refresh} />
              }
              {...scrollRegion('Түрээсийн түүх')}
              testID="kovra-history-list"
            />
          ) : isPending ? null : (
            <View style={styles.empty}>
              <EmptyPicture width={96} height={120} />
              <B2Title color={colors.black55}>Түрээсийн түүх олдсонгүй.</B2Title>
            </View>
          )}
        </RentHistoryWrapper>
      </View>
      <LottieSpinner isLoading={isPending && rents.length === 0} />
    </SafeAreaAppContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { padding: 24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
