import { lazyComponent } from '@/core/features/lazyComponent';
import { ROUTE_QR_READ_QR } from '@/core/navigation/routeNames';

/** The QR reader, reachable signed in or not. */
export const qrFeature = {
  routes: {
    app: [
      {
        name: ROUTE_QR_READ_QR,
        screen: lazyComponent(() => import('./ReadQr').then((module) => module.ReadQr)),
      },
    ],
  },
};
