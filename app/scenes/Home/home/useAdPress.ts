import { useCallback } from 'react';

import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_POSTER_DETAIL, ROUTE_WATCH_ADD } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { type AdRecord, isVideoAd, setPoster, startWatchingAd } from '@/domain/ads';

/** Opens an ad: a poster in the poster screen, a video ad in the player. */
export function useAdPress() {
  const dispatch = useAppDispatch();
  return useCallback(
    (ad: AdRecord) => {
      if (isVideoAd(ad)) {
        // The player finds the ad, and reports it watched, by its `adsId`.
        dispatch(startWatchingAd({ id: String(ad.adsId ?? ad.id ?? '') }));
        navigate(ROUTE_WATCH_ADD);
      } else {
        dispatch(setPoster({ poster: ad }));
        navigate(ROUTE_POSTER_DETAIL);
      }
    },
    [dispatch],
  );
}
