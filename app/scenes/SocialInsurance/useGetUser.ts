import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { getUser } from './socialInsurApi';
import { SOCIAL_INSURE_QUERY_KEYS } from './socialInsurRoutes';

export const SOCIAL_INSURE_USER_KEY = [SOCIAL_INSURE_QUERY_KEYS.USER] as const;

/**
 * The contributor record through the query cache; a failed read is not tried again. Come back to
 * (after a contribution was paid, say), the screen asks for it again: the months show what the
 * office holds now.
 */
export function useGetUser() {
  const { data, isLoading, isFetching, error, refetch } = useQuery({
    queryKey: SOCIAL_INSURE_USER_KEY,
    queryFn: getUser,
    retry: false,
  });
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shownBefore.current) void refetch();
      shownBefore.current = true;
    }, [refetch]),
  );
  return { data, isLoading, isFetching, error };
}
