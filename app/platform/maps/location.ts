import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { location } from './locationService';
import {
  LOCATION_ERROR,
  locationErrorCode,
  type PermissionRationale,
  type PositionFix,
} from './location.types';

export * from './location.types';
export { location } from './locationService';

/** A position request of a screen that follows the user: short, since a map does not wait. */
export const SHARING_POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 500, maximumAge: 0 };
/** The waits before each new try of a position request that found no fix; then it gives up. */
export const LOCATION_RETRY_DELAYS_MS = [1000, 2000, 4000] as const;

/** The one way to ask for the location permission. */
export const requestLocationPermission = (rationale?: PermissionRationale): Promise<boolean> =>
  location.requestLocationPermission(rationale);

export type LocationSharing = {
  /** True once sharing has handed over a position, until it is switched off. */
  isWatching: boolean;
  /** Asks for the rights and the service, then hands over one position. */
  startLocationSharing: () => void;
  /** Hands over one fresh position. */
  getCurrentPosition: () => void;
  /** With a watch's id: ends every position request of this screen. */
  stopLocationSharing: (watchId?: number) => void;
  /** Switches sharing off; a position still on its way is dropped. */
  cleanWatching: () => void;
};

const GIVES_UP: readonly number[] = [
  LOCATION_ERROR.PERMISSION_DENIED,
  LOCATION_ERROR.SETTINGS_NOT_SATISFIED,
];

/**
 * The user's position for a screen. A request without a fix is tried again after 1, 2 and 4 s;
 * switching off (as the screen does when it loses focus) cancels the tries, and a position that
 * arrives afterwards is dropped. Switching the location service off switches sharing off.
 */
export function useLocation(onPosition: (fix: PositionFix) => void): LocationSharing {
  const [isWatching, setIsWatching] = useState(false);
  const receiver = useRef(onPosition);
  useEffect(() => {
    receiver.current = onPosition;
  }, [onPosition]);
  // Each start or stop opens a new round; work of an older round does nothing.
  const round = useRef({ id: 0, timer: undefined as ReturnType<typeof setTimeout> | undefined });

  const requests = useMemo(() => {
    function cancel() {
      round.current.id += 1;
      clearTimeout(round.current.timer);
      round.current.timer = undefined;
    }
    async function attempt(asksRights: boolean, tries: number, id: number) {
      const current = () => round.current.id === id;
      if (asksRights) {
        if (!(await location.requestLocationPermission()) || !current()) return;
        if (!(await location.enableLocationService()) || !current()) return;
      }
      try {
        const fix = await location.getPosition(SHARING_POSITION_OPTIONS);
        if (!current()) return;
        if (asksRights) setIsWatching(true);
        receiver.current(fix);
      } catch (error) {
        if (!current() || GIVES_UP.includes(locationErrorCode(error))) return;
        const delay = LOCATION_RETRY_DELAYS_MS[tries];
        if (delay === undefined) return;
        round.current.timer = setTimeout(() => void attempt(asksRights, tries + 1, id), delay);
      }
    }
    function begin(asksRights: boolean) {
      cancel();
      void attempt(asksRights, 0, round.current.id);
    }
    return { cancel, begin };
  }, []);
  const { cancel, begin } = requests;

  const cleanWatching = useCallback(() => {
    cancel();
    setIsWatching(false);
  }, [cancel]);

  useEffect(
    () =>
      location.onLocationServiceChange((enabled) => {
        if (!enabled) cleanWatching();
      }),
    [cleanWatching],
  );
  useEffect(() => cancel, [cancel]);

  const stopLocationSharing = useCallback(
    (watchId?: number) => {
      if (watchId !== undefined) cleanWatching();
    },
    [cleanWatching],
  );
  const startLocationSharing = useCallback(() => begin(true), [begin]);
  const getCurrentPosition = useCallback(() => begin(false), [begin]);

  // Every routine keeps its identity, so a screen may name them in its effects.
  return useMemo(
    () => ({
      isWatching,
      startLocationSharing,
      getCurrentPosition,
      stopLocationSharing,
      cleanWatching,
    }),
    [cleanWatching, getCurrentPosition, isWatching, startLocationSharing, stopLocationSharing],
  );
}
