import { lazyPayment, type FeaturePaymentTable } from '@/core/features/featurePayments';
import { lazyComponent } from '@/core/features/lazyComponent';
import {
  ROUTE_MOST_ROOT,
  ROUTE_OPERATOR_PHONE_NUMBER,
  ROUTE_OPERATOR_UNITS_LIST,
} from '@/core/navigation/routeNames';

import mobileOperator, { mobileOperatorSelector } from './mobileOperatorSlice';
import most, { mostSelector } from './mostSlice';

// What pays each kind of payment the feature owns, loaded with its first payment (the type
// is given, so that the manifest's own type does not wait on the payments' state).
const payments: FeaturePaymentTable = {
  MOST_PAY_WITH_BILL: lazyPayment(() =>
    import('./billPayments').then((module) => module.payMostWithBill),
  ),
  MOST_PAY_WITHOUT_BILL: lazyPayment(() =>
    import('./billPayments').then((module) => module.payMostWithoutBill),
  ),
  MOST_TOP_UP: lazyPayment(() => import('./billPayments').then((module) => module.payMostTopUp)),
  MOST_PAY_ANY: lazyPayment(() => import('./billPayments').then((module) => module.payMostAny)),
  OPERATOR_PAY: lazyPayment(() =>
    import('./billPayments').then((module) => module.payMobileOperator),
  ),
};

/** Bills and mobile top-ups. */
export const billsFeature = {
  // Opened with the operator chosen, and its number.
  flowScreens: [ROUTE_OPERATOR_PHONE_NUMBER, ROUTE_OPERATOR_UNITS_LIST],
  reducers: { mobileOperator, most },
  payments,
  sharedRecords: {
    billPayment: mostSelector.getBillPayment,
    operatorPayment: mobileOperatorSelector.getMobileInfo,
  },
  routes: {
    protected: [
      {
        name: ROUTE_MOST_ROOT,
        screen: lazyComponent(() => import('./MostStack').then((module) => module.MostStack)),
      },
      {
        name: ROUTE_OPERATOR_PHONE_NUMBER,
        screen: lazyComponent(() =>
          import('./operator/topUpScreens').then((module) => module.PhoneNumber),
        ),
      },
      {
        name: ROUTE_OPERATOR_UNITS_LIST,
        screen: lazyComponent(() =>
          import('./operator/topUpScreens').then((module) => module.UnitsList),
        ),
      },
    ],
  },
  billCategoryTile: lazyComponent(() =>
    import('./components/BillCategoryTile').then((module) => module.BillCategoryTile),
  ),
};
