import { useFocusEffect } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { closeNotification } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import {
  clearCurrentRent,
  fetchCurrentRent,
  type Banner as BannerRecord,
  type Outlet as OutletRecord,
} from '@/domain/kovra';

import type { useOutletRequest } from './useOutletRequest';

/** Starts the location once the screen's slide-in is over; a screen shown without one waits this. */
const LOCATION_START_FALLBACK_MS = 600;

type Focus = {
  navigation: StackNavigationProp<Record<string, object | undefined>>;
  requestOutlets: ReturnType<typeof useOutletRequest>;
  startLocationSharing: () => void;
  cleanWatching: () => void;
  /** Also takes every station of the full load, as the search's results. */
  setResults: (outlets: OutletRecord[]) => void;
};

/**
 * What the rental home does each time it comes to the front: asks for the running rent, loads
 * every station and the banners, and shares the location once it has slid in. On leaving it
 * stops following the phone and drops the rent and any open notice.
 */
export function useRentalFocus({
  navigation,
  requestOutlets,
  startLocationSharing,
  cleanWatching,
  setResults,
}: Focus) {
  const dispatch = useAppDispatch();
  const [mapOutlets, setMapOutlets] = useState<OutletRecord[]>([]);
  const [banners, setBanners] = useState<BannerRecord[]>([]);

  useFocusEffect(
    useCallback(() => {
      void dispatch(fetchCurrentRent());
      const fallback = setTimeout(startLocationSharing, LOCATION_START_FALLBACK_MS);
      const offTransition = navigation.addListener('transitionEnd', () => {
        clearTimeout(fallback);
        startLocationSharing();
      });
      requestOutlets((outlets, found) => {
        setMapOutlets(outlets);
        setResults(outlets);
        setBanners(found);
      });
      return () => {
        clearTimeout(fallback);
        offTransition();
        cleanWatching();
        dispatch(closeNotification());
        dispatch(clearCurrentRent());
      };
    }, [cleanWatching, dispatch, navigation, requestOutlets, setResults, startLocationSharing]),
  );

  return { mapOutlets, banners };
}
