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
        screen: lazyComponent(() =>
          import('./screens/ottScreens').then((module) => module.OttUserScreen),
        ),
      },
      {
        name: OTT_PLANS,
        screen: lazyComponent(() =>
          import('./screens/ottScreens').then((module) => module.OttPlansScreen),
        ),
      },
    ],
  },
};
