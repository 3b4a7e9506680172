/*
 * Lists the active holds from the query cache, one card each, with a loader until the first fetch
 * settles.
 */
import { FlatList, RefreshControl } from 'react-native';

import Loader from '@/components/loaders';

import type { HoldRecord } from './holdsApi';
import { useFetchUserHold } from './useFetchUserHold';
import { UserHoldItem } from './UserHoldItem';

/**
 * The index separates holds with the same or no date.
 */
const keyOf = (hold: HoldRecord, index: number) => `${hold.createdAt ?? ''}-${index}`;
/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const renderHold = ({ item }: { item: HoldRecord }) => <UserHoldItem hold={item} />;

/** The active holds in the server's order (newest first); a pull fetches them again. */
export function UserHoldList() {
  const { data, isLoading, refetch } = useFetchUserHold();
  // A failed first fetch passes this point without data and shows an empty list.
  if (isLoading) return <Loader />;
  return (
    <FlatList
      data={data ?? []}
      keyExtractor={keyOf}
      renderItem={renderHold}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void refetch()} />}
      testID="user-hold-list"
    />
  );
}
