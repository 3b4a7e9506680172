import { lazyPayment, type FeaturePaymentTable } from '@/core/features/featurePayments';
import { lazyComponent } from '@/core/features/lazyComponent';
import { sendAccountTransfer } from '@/domain/payments';

import { SOCIAL_INSUR_ROOT } from './socialInsurRoutes';

// A premium goes as a transfer to the fund's account, by the wallet's own action.
const payments: FeaturePaymentTable = {
  SOCIAL_INSURANCE: lazyPayment(() => Promise.resolve(sendAccountTransfer)),
};

/** Social insurance payments. */
export const socialInsuranceFeature = {
  payments,
  routes: {
    protected: [
      {
        name: SOCIAL_INSUR_ROOT,
        screen: lazyComponent(() =>
          import('./SocialInsurStack').then((module) => module.SocialInsurStack),
        ),
      },
    ],
  },
  confirmationBodies: {
    socialInsurance: lazyComponent(() =>
      import('./SocialInsuranceTransfer').then((module) => module.SocialInsuranceTransfer),
    ),
  },
};
