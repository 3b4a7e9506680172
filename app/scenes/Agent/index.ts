import { lazyComponent } from '@/core/features/lazyComponent';
import { ROUTE_AGENT } from '@/core/navigation/routeNames';

/** The power-bank agent's screen. */
export const agentFeature = {
  routes: {
    protected: [
      {
        name: ROUTE_AGENT,
        screen: lazyComponent(() => import('./Agent').then((module) => module.Agent)),
      },
    ],
  },
};
