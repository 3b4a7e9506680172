import { lazyComponent } from '@/core/features/lazyComponent';

import { OTT_PLANS, OTT_USER } from './ottRoutes';
import ott from './ottSlice';

/** Streaming subscriptions. */
export const ottFeature = {
  reducers: { ott },
  routes: {
    protected: [
      {
        name: OTT_USER,
        screen: lazyComponent(() => import('./screens/Main').then((module) => module.Main)),
      },
      {
        name: OTT_PLANS,
        screen: lazyComponent(() => import('./screens/OttPlans').then((module) => module.OttPlans)),
      },
    ],
  },
};
