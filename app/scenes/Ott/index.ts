import { lazyPayment, type FeaturePaymentTable } from '@/core/features/featurePayments';
import { lazyComponent } from '@/core/features/lazyComponent';

import { OTT_PLANS, OTT_USER } from './ottRoutes';
import ott from './ottSlice';

// What pays each kind of payment the feature owns, loaded with its first payment (the type
// is given, so that the manifest's own type does not wait on the payments' state).
const payments: FeaturePaymentTable = {
  OTT_PAY: lazyPayment(() => import('./ottPayment').then((module) => module.payOtt)),
};

/** Streaming subscriptions. */
export const ottFeature = {
  reducers: { ott },
  payments,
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
