/*
 * Ties each clinic-booking route name to its screen and hands the table to the shared upright
 * stack. The table stands outside the component, so every drawing passes the same array; a new
 * screen needs its route name and component added as a pair there.
 */
import { UprightStack, type StackRoutes } from '@/components/UprightStack';
import {
  ROUTE_WINGS_CONFIRM,
  ROUTE_WINGS_HOME,
  ROUTE_WINGS_HOSPITAL,
  ROUTE_WINGS_LIST,
  ROUTE_WINGS_ORDERS,
} from '@/core/navigation/routeNames';

import { WingsConfirm } from './confirm/WingsConfirm';
import { WingsHome } from './home/WingsHome';
import { WingsHospital } from './hospital/WingsHospital';
import { WingsList } from './list/WingsList';
import { WingsOrders } from './orders/WingsOrders';

const wingsRoutes: StackRoutes = [
  [ROUTE_WINGS_HOME, WingsHome],
  [ROUTE_WINGS_LIST, WingsList],
  [ROUTE_WINGS_HOSPITAL, WingsHospital],
  [ROUTE_WINGS_ORDERS, WingsOrders],
  [ROUTE_WINGS_CONFIRM, WingsConfirm],
];

/** Clinic booking with the partner Wings; it holds the screen upright each time it is drawn. */
export function WingsStack() {
  return <UprightStack routes={wingsRoutes} />;
}
