import { lazyPayment, type FeaturePaymentTable } from '@/core/features/featurePayments';
import { lazyComponent } from '@/core/features/lazyComponent';
import { lazyModal } from '@/core/modals/modalTable';
import {
  ROUTE_WINGS_CONFIRM,
  ROUTE_WINGS_HOSPITAL,
  ROUTE_WINGS_ROOT,
} from '@/core/navigation/routeNames';

import wings from './wingsSlice';

// What pays each kind of payment the feature owns, loaded with its first payment (the type
// is given, so that the manifest's own type does not wait on the payments' state).
const payments: FeaturePaymentTable = {
  WINGS_PAYMENT: lazyPayment(() =>
    import('./bookingPayment').then((module) => module.payWingsPayment),
  ),
};

/** Clinics and health services. */
export const wingsFeature = {
  // Opened with the hospital chosen, and the booking to confirm.
  flowScreens: [ROUTE_WINGS_HOSPITAL, ROUTE_WINGS_CONFIRM],
  reducers: { wings },
  payments,
  routes: {
    protected: [
      {
        name: ROUTE_WINGS_ROOT,
        screen: lazyComponent(() => import('./wingsScreens').then((module) => module.WingsStack)),
      },
    ],
  },
  modals: {
    WINGS_MAP_VIEW: lazyModal(() => import('./wingsScreens').then((module) => module.WingsMapView)),
    WINGS_SELECT_DATE: lazyModal(() =>
      import('./wingsScreens').then((module) => module.WingsSelectDate),
    ),
    // The clinic screen's small map hands over a place; the sheet shows it.
    WINGS__HOSPITAL_DETAIL: lazyModal(() =>
      import('@/shell/modals/information/ClinicLocation').then((module) => module.ClinicLocation),
    ),
  },
};
