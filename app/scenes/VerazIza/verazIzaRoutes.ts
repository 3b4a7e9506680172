/** The stock-trading root stack, as the protected stack registers it. */
export { VERAZ_IZA_ROOT } from '@/core/navigation/serviceRouteNames';

/** The stock home stack: a closed offering's figures and a news article. */
export const VerazIzaHomeRoutes = {
  VERAZ_IZA_HOME_START: '@VerazIzaHomeRoutes.VERAZ_IZA_HOME_START',
  VERAZ_IZA_CLOSED_IPO_DETAIL: '@VerazIzaHomeRoutes.VERAZ_IZA_CLOSED_IPO_DETAIL',
  VERAZ_IZA_NEWS_DETAIL: '@VerazIzaHomeRoutes.VERAZ_IZA_NEWS_DETAIL',
} as const;
