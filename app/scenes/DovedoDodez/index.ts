import { lazyComponent } from '@/core/features/lazyComponent';
import { ROUTE_RIZIDI_TRADE } from '@/core/navigation/routeNames';

/** The fuel-coupon campaign, opened from its home banner. */
export const dovedoDodezFeature = {
  routes: {
    protected: [
      {
        name: ROUTE_RIZIDI_TRADE,
        screen: lazyComponent(() => import('./DovedoDodez').then((module) => module.DovedoDodez)),
      },
    ],
  },
};
