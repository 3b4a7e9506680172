import { UprightStack, type StackRoutes } from '@/components/UprightStack';
import {
  ROUTE_KOVRA_CHECK_RENT,
  ROUTE_KOVRA_CONFIRM_HOLD,
  ROUTE_KOVRA_CONTRACT,
  ROUTE_KOVRA_HOME,
  ROUTE_KOVRA_PAYMENT_INVOICE,
  ROUTE_KOVRA_QA,
  ROUTE_KOVRA_RENT_HISTORY,
} from '@/core/navigation/routeNames';

import { KovraCheckRent } from './checkRent/KovraCheckRent';
import { KovraConfirmHoldScreen } from './confirm/KovraConfirmHoldScreen';
import { KovraContract } from './contract/KovraContract';
import { RentHistory } from './history/RentHistory';
import { KovraHome } from './home/KovraHome';
import { KovraQA } from './qa/KovraQA';
import { KovraPaymentReceipt } from './receipt/KovraPaymentReceipt';

/** The stack's screens in order; opened without a screen it starts at the rent check. */
const kovraRoutes: StackRoutes = [
  [ROUTE_KOVRA_CHECK_RENT, KovraCheckRent],
  [ROUTE_KOVRA_HOME, KovraHome],
  [ROUTE_KOVRA_RENT_HISTORY, RentHistory],
  [ROUTE_KOVRA_CONTRACT, KovraContract],
  [ROUTE_KOVRA_CONFIRM_HOLD, KovraConfirmHoldScreen],
  [ROUTE_KOVRA_PAYMENT_INVOICE, KovraPaymentReceipt],
  [ROUTE_KOVRA_QA, KovraQA],
];

/** Power-bank rental; it holds the screen upright each time it is drawn. */
export function KovraStack() {
  return <UprightStack routes={kovraRoutes} />;
}
