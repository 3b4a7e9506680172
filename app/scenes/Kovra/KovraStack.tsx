import {
  ROUTE_KOVRA_CHECK_RENT,
  ROUTE_KOVRA_CONFIRM_HOLD,
  ROUTE_KOVRA_CONTRACT,
  ROUTE_KOVRA_HOME,
  ROUTE_KOVRA_PAYMENT_INVOICE,
  ROUTE_KOVRA_QA,
  ROUTE_KOVRA_RENT_HISTORY,
} from '@/core/navigation/routeNames';
import { createStandInStack } from '@/core/navigation/standInNavigators';

/** Power-bank rental; its receipt screen takes the rent as `rent_id`. */
export const KovraStack = createStandInStack([
  ROUTE_KOVRA_CHECK_RENT,
  ROUTE_KOVRA_HOME,
  ROUTE_KOVRA_RENT_HISTORY,
  ROUTE_KOVRA_CONTRACT,
  ROUTE_KOVRA_CONFIRM_HOLD,
  ROUTE_KOVRA_PAYMENT_INVOICE,
  ROUTE_KOVRA_QA,
]);
