import { useCallback, useEffect, useRef } from 'react';

import { kovraApi, type Banner, type Outlet, type QueryRecord } from '@/domain/kovra';

/** Quiet time before the outlet request goes out; a later call replaces a waiting one. */
export const OUTLET_QUIET_MS = 200;

export type OutletReceiver = (outlets: Outlet[], banners: Banner[]) => void;

/**
 * One debounced outlet request for the life of a screen. A failed or malformed reply is dropped:
 * the screen keeps what it shows.
 */
export function useOutletRequest() {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback((receiver: OutletReceiver, query?: QueryRecord) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      kovraApi.fetchOutlets(query).then(
        (reply) => receiver(reply.durezidez_response.data, reply.banners),
        () => undefined,
      );
    }, OUTLET_QUIET_MS);
  }, []);
}
