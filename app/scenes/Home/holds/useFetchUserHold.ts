import { useQuery } from '@tanstack/react-query';

import { transactionApi } from '@/domain/transactions';
import { transactionQueryKeys } from '@/domain/transactionViews';

export const USER_HOLDS_KEY = [transactionQueryKeys.USER_HOLDS] as const;

/** The user's active holds, newest first, from the query cache. */
export function useFetchUserHold() {
  const { data, isLoading, refetch } = useQuery({
    queryKey: USER_HOLDS_KEY,
    queryFn: transactionApi.fetchHold,
  });
  return { data, isLoading, refetch };
}
