import { useQuery } from '@tanstack/react-query';

import { holdQueryKeys, holdsApi } from './holdsApi';

/** The cached list of the user's active holds. */
export function useFetchUserHold() {
  const { data, isLoading, refetch } = useQuery({
    queryKey: [holdQueryKeys.USER_HOLDS],
    queryFn: holdsApi.fetchHold,
  });
  return { data, isLoading, refetch };
}
