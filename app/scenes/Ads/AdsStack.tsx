import { ROUTE_WATCH_ADS } from '@/core/navigation/routeNames';
import { createStandInStack } from '@/core/navigation/standInNavigators';

/** The advertisement list. */
export const AdsStack = createStandInStack([ROUTE_WATCH_ADS]);
