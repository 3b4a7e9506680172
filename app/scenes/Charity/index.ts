import { lazyComponent } from '@/core/features/lazyComponent';
import { ROUTE_CHARITY_ROOT } from '@/core/navigation/routeNames';

import charity from './charitySlice';

/** Donations. */
export const charityFeature = {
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
