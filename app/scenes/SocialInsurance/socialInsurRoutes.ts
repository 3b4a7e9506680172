/** The social-insurance stack, as the protected stack registers it. */
export { SOCIAL_INSUR_ROOT } from '@/core/navigation/serviceRouteNames';

export const SocialInsurRoutes = {
  SOCIAL_INSUR_HOME: '@SocialInsurRoutes.SOCIAL_INSUR_HOME',
} as const;

/** The query-cache key of the contributor record. */
export const SOCIAL_INSURE_QUERY_KEYS = {
  USER: '@SOCIAL_INSURE_QUERY_KEYS.USER',
} as const;
