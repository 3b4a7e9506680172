// The streaming-service top-up screens: the user name (a home tile opens it), then the plans.
export { OTT_USER } from '@/core/navigation/serviceRouteNames';
export const OTT_PLANS = 'OTT_PLANS';
