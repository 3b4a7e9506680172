import { lazyComponent } from '@/core/features/lazyComponent';
import { ROUTE_CHARITY_ROOT, ROUTE_SINGLE_CHARITY } from '@/core/navigation/routeNames';

import charity from './charitySlice';

/** Donations. */
export const charityFeature = {
  // Opened with the campaign to show.
  flowScreens: [ROUTE_SINGLE_CHARITY],
  reducers: { charity },
  routes: {
    protected: [
      {
        name: ROUTE_CHARITY_ROOT,
        screen: lazyComponent(() => import('./CharityStack').then((module) => module.CharityStack)),
      },
    ],
  },
};
