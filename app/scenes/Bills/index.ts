import { lazyComponent } from '@/core/features/lazyComponent';
import {
  ROUTE_MOST_ROOT,
  ROUTE_OPERATOR_PHONE_NUMBER,
  ROUTE_OPERATOR_UNITS_LIST,
} from '@/core/navigation/routeNames';

import mobileOperator from './mobileOperatorSlice';
import most from './mostSlice';

/** Bills and mobile top-ups. */
export const billsFeature = {
  // Opened with the operator chosen, and its number.
  flowScreens: [ROUTE_OPERATOR_PHONE_NUMBER, ROUTE_OPERATOR_UNITS_LIST],
  reducers: { mobileOperator, most },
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
