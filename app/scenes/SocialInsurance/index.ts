import { lazyComponent } from '@/core/features/lazyComponent';

import { SOCIAL_INSUR_ROOT } from './socialInsurRoutes';

/** Social insurance payments. */
export const socialInsuranceFeature = {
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
