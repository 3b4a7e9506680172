import { RouteStandIn } from '@/components/RouteStandIn';

import { OTT_PLANS, OTT_USER } from './ottRoutes';
import ott from './ottSlice';

/** Streaming subscriptions. */
export const ottFeature = {
  reducers: { ott },
  routes: {
    protected: [
      { name: OTT_USER, screen: RouteStandIn },
      { name: OTT_PLANS, screen: RouteStandIn },
    ],
  },
};
