import { lazyPayment, type FeaturePaymentTable } from '@/core/features/featurePayments';
import { lazyComponent } from '@/core/features/lazyComponent';
import { lazyModal } from '@/core/modals/modalTable';
import { ROUTE_KOVRA_PAYMENT_INVOICE, ROUTE_KOVRA_ROOT } from '@/core/navigation/routeNames';
import { kovraReducer as kovra } from '@/domain/kovra';

import { kovraPushRule } from './kovraPushRule';

// What pays each kind of payment the feature owns, loaded with its first payment (the type
// is given, so that the manifest's own type does not wait on the payments' state).
const payments: FeaturePaymentTable = {
  KOVRA: lazyPayment(() => import('./rentPayment').then((module) => module.rentBattery)),
};

/** Power-bank rental. */
export const kovraFeature = {
  // Opened with the rent it is the receipt of.
  flowScreens: [ROUTE_KOVRA_PAYMENT_INVOICE],
  reducers: { kovra },
  payments,
  routes: {
    protected: [
      {
        name: ROUTE_KOVRA_ROOT,
        screen: lazyComponent(() => import('./KovraStack').then((module) => module.KovraStack)),
      },
    ],
  },
  modals: {
    KOVRA_REMINDER: lazyModal(() =>
      import('./modals/KovraReminder').then((module) => module.KovraReminder),
    ),
  },
  confirmationBodies: {
    kovraHold: lazyComponent(() =>
      import('./confirm/kovraHoldBody').then((module) => module.KovraConfirmHold),
    ),
    invoiceHold: lazyComponent(() =>
      import('./confirm/kovraHoldBody').then((module) => module.KovraInvoiceHold),
    ),
  },
  pushRule: kovraPushRule,
};
