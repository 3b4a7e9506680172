import { RouteStandIn } from '@/components/RouteStandIn';
import { lazyModal } from '@/core/modals/modalTable';

import { verazIzaSignatureKinds } from './signatureKinds';
import { VERAZ_IZA_ROOT } from './verazIzaRoutes';
import verazIza from './verazIzaSlice';

/** Stock trading. */
export const verazIzaFeature = {
  reducers: { verazIza },
  routes: { protected: [{ name: VERAZ_IZA_ROOT, screen: RouteStandIn }] },
  modals: {
    ENROLL_VERAZIZA: lazyModal(() =>
      import('./modals/EnrollVeraziza').then((module) => module.EnrollVeraziza),
    ),
    STOCK_CANCEL_ORDER: lazyModal(() =>
      import('./modals/StockCancelOrder').then((module) => module.StockCancelOrder),
    ),
    STOCK_ORDER_FILTER: lazyModal(() =>
      import('./modals/StockOrderFilter').then((module) => module.StockOrderFilter),
    ),
    STOCK_NOTIFICATIONS: lazyModal(() =>
      import('./modals/StockNotifications').then((module) => module.StockNotifications),
    ),
    TIF_CALENDAR: lazyModal(() =>
      import('./modals/TIFCalendar').then((module) => module.TIFCalendar),
    ),
  },
  signatureKinds: verazIzaSignatureKinds,
};
