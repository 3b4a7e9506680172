/** The social-insurance stack, as the protected stack registers it. */
export const SOCIAL_INSUR_ROOT = 'SOCIAL_INSUR_ROOT';

export const SocialInsurRoutes = {
  SOCIAL_INSUR_HOME: '@SocialInsurRoutes.SOCIAL_INSUR_HOME',
} as const;
