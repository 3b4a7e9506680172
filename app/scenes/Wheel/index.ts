import { lazyComponent } from '@/core/features/lazyComponent';
import { ROUTE_WHEEL } from '@/core/navigation/routeNames';

/** The reward wheel a payment may grant a turn of. */
export const wheelFeature = {
  routes: {
    protected: [
      {
        name: ROUTE_WHEEL,
        screen: lazyComponent(() => import('./Wheel').then((module) => module.Wheel)),
      },
    ],
  },
  drawerScreens: [
    {
      name: ROUTE_WHEEL,
      screen: lazyComponent(() => import('./Wheel').then((module) => module.Wheel)),
    },
  ],
};
