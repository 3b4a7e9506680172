import { createStandInStack } from '@/core/navigation/standInNavigators';

import { SocialInsurRoutes } from './socialInsurRoutes';

export const SocialInsurStack = createStandInStack([SocialInsurRoutes.SOCIAL_INSUR_HOME]);
