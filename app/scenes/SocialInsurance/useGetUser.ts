import { useQuery } from '@tanstack/react-query';

import { getUser } from './socialInsurApi';
import { SOCIAL_INSURE_QUERY_KEYS } from './socialInsurRoutes';

export const SOCIAL_INSURE_USER_KEY = [SOCIAL_INSURE_QUERY_KEYS.USER] as const;

/** The contributor record through the query cache; a failed read is not tried again. */
export function useGetUser() {
  const { data, isLoading, isFetching, error } = useQuery({
    queryKey: SOCIAL_INSURE_USER_KEY,
    queryFn: getUser,
    retry: false,
  });
  return { data, isLoading, isFetching, error };
}
