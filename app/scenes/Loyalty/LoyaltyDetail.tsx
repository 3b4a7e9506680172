import {
  ROUTE_LOYALTY_LEVELS_DETAIL,
  ROUTE_LOYALTY_PUNCH_CARDS,
  ROUTE_LOYALTY_TERMINALS,
} from '@/core/navigation/routeNames';
import { createStandInTopTabs } from '@/core/navigation/standInNavigators';

/** A loyalty programme: discount levels, punch cards and branches. */
export const LoyaltyDetail = createStandInTopTabs([
  ROUTE_LOYALTY_LEVELS_DETAIL,
  ROUTE_LOYALTY_PUNCH_CARDS,
  ROUTE_LOYALTY_TERMINALS,
]);
