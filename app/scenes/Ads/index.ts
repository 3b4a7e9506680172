import { lazyComponent } from '@/core/features/lazyComponent';
import { ROUTE_ADS } from '@/core/navigation/routeNames';

import ads from './adsSlice';

/** Adverts that pay the watcher. */
export const adsFeature = {
  reducers: { ads },
  routes: {
    protected: [
      {
        name: ROUTE_ADS,
        screen: lazyComponent(() => import('./AdsStack').then((module) => module.AdsStack)),
      },
    ],
  },
};
