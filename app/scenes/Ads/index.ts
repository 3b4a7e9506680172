import { lazyComponent } from '@/core/features/lazyComponent';
import { TAB_ADS } from '@/core/navigation/homeTabNames';
import { ROUTE_ADS, ROUTE_POSTER_DETAIL, ROUTE_WATCH_ADD } from '@/core/navigation/routeNames';
import { adsReducer as ads } from '@/domain/ads';

/** Adverts that pay the watcher. */
export const adsFeature = {
  reducers: { ads },
  routes: {
    protected: [
      {
        name: ROUTE_ADS,
        screen: lazyComponent(() => import('./AdsStack').then((module) => module.AdsStack)),
      },
      {
        name: ROUTE_WATCH_ADD,
        screen: lazyComponent(() =>
          import('./player/WatchVideo').then((module) => module.WatchVideo),
        ),
        options: { animation: 'none' } as const,
      },
      {
        name: ROUTE_POSTER_DETAIL,
        screen: lazyComponent(() =>
          import('./poster/PosterDetail').then((module) => module.PosterDetail),
        ),
      },
    ],
  },
  homeTabs: [
    {
      name: TAB_ADS,
      screen: lazyComponent(() => import('./list/AdsTab').then((module) => module.Ads)),
    },
  ],
};
