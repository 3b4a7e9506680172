import { useEffect, useRef } from 'react';

import { appQueryCache } from '@/core/startup/queryClient';
import { useAppSelector } from '@/core/store';

import { selectSignedInUser } from './signedInUser';

/** The cached answers of a user who signs out, or is replaced by another, are dropped. */
export function useClearCacheOnUserChange(): void {
  const user = useAppSelector(selectSignedInUser);
  const previous = useRef(user);

  useEffect(() => {
    if (previous.current !== null && previous.current !== user) appQueryCache.clear();
    previous.current = user;
  }, [user]);
}
