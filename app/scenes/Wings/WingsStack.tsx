import {
  ROUTE_WINGS_CONFIRM,
  ROUTE_WINGS_HOME,
  ROUTE_WINGS_HOSPITAL,
  ROUTE_WINGS_LIST,
  ROUTE_WINGS_ORDERS,
} from '@/core/navigation/routeNames';
import { createStandInStack } from '@/core/navigation/standInNavigators';

/** Clinic booking with the partner Wings. */
export const WingsStack = createStandInStack([
  ROUTE_WINGS_HOME,
  ROUTE_WINGS_LIST,
  ROUTE_WINGS_HOSPITAL,
  ROUTE_WINGS_ORDERS,
  ROUTE_WINGS_CONFIRM,
]);
