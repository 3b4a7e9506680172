import { lazyPayment, type FeaturePaymentTable } from '@/core/features/featurePayments';
import { lazyComponent } from '@/core/features/lazyComponent';
import { ROUTE_CHARITY_ROOT, ROUTE_SINGLE_CHARITY } from '@/core/navigation/routeNames';

import charity from './charitySlice';

// What pays each kind of payment the feature owns, loaded with its first payment (the type
// is given, so that the manifest's own type does not wait on the payments' state).
const payments: FeaturePaymentTable = {
  CHARITY: lazyPayment(() => import('./donationPayment').then((module) => module.payDonation)),
};

/** Donations. */
export const charityFeature = {
  // Opened with the campaign to show.
  flowScreens: [ROUTE_SINGLE_CHARITY],
  reducers: { charity },
  payments,
  routes: {
    protected: [
      {
        name: ROUTE_CHARITY_ROOT,
        screen: lazyComponent(() => import('./CharityStack').then((module) => module.CharityStack)),
      },
    ],
  },
};
