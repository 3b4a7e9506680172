import {
  ROUTE_EBARIMT_DETAIL,
  ROUTE_EBARIMT_HOME,
  ROUTE_EBARIMT_LIST,
} from '@/core/navigation/routeNames';
import { createStandInStack } from '@/core/navigation/standInNavigators';

/** E-receipts; the list comes first. The drawer opens the stack under its home route's name. */
export const EbarimtStack = createStandInStack([
  ROUTE_EBARIMT_LIST,
  ROUTE_EBARIMT_DETAIL,
  ROUTE_EBARIMT_HOME,
]);
