import { lazyComponent } from '@/core/features/lazyComponent';
import { ROUTE_EBARIMT_DETAIL, ROUTE_EBARIMT_HOME } from '@/core/navigation/routeNames';

/** The e-receipts (their stack is a screen of the main drawer). */
export const ebarimtFeature = {
  // A receipt's detail shows the receipt the list opened it with.
  flowScreens: [ROUTE_EBARIMT_DETAIL],
  drawerScreens: [
    {
      name: ROUTE_EBARIMT_HOME,
      screen: lazyComponent(() => import('./EbarimtStack').then((module) => module.EbarimtStack)),
    },
  ],
};
