import { lazyPayment, type FeaturePaymentTable } from '@/core/features/featurePayments';
import { lazyComponent } from '@/core/features/lazyComponent';
import { lazyModal } from '@/core/modals/modalTable';

import { verazIzaSignatureKinds } from './signatureKinds';
import {
  verazIzaAddressNames,
  verazIzaAddressParams,
  verazIzaAddressStarts,
} from './verazIzaAddresses';
import { VERAZ_IZA_ROOT, VerazIzaHomeRoutes } from './verazIzaRoutes';
import {
  StockTransferRoutes,
  VerazIzaOpenAccountRoutes,
  VerazIzaOtherRoutes,
  VerazIzaRoutes,
  VerazIzaTradeRoutes,
  VerazIzaWalletRoutes,
} from './verazIzaStackRoutes';
import verazIza from './verazIzaSlice';

// The stack and the modals come from one file, so no stock code is shared with other screens.
const screens = () => import('./verazIzaScreens');

// What pays each kind of payment the feature owns, loaded with its first payment (the type
// is given, so that the manifest's own type does not wait on the payments' state).
const payments: FeaturePaymentTable = {
  VERAZ_IZA: lazyPayment(() =>
    import('./payment/stockPayment').then((module) => module.verazIzaPayment),
  ),
};

/** Stock trading. */
export const verazIzaFeature = {
  flowScreens: [
    // The stack itself shows the guide on a visit it is due, and the tabs otherwise.
    VerazIzaRoutes.VERAZ_IZA_GUIDE_FIRST,
    // A closed offering and an article are shown from the record they were opened with.
    VerazIzaHomeRoutes.VERAZ_IZA_CLOSED_IPO_DETAIL,
    VerazIzaHomeRoutes.VERAZ_IZA_NEWS_DETAIL,
    // An order is made for the offering it was opened with; the opening steps carry the form.
    VerazIzaTradeRoutes.VERAZ_IZA_IPO_ORDER,
    VerazIzaOpenAccountRoutes.ADDITIONAL_INFO,
    VerazIzaOpenAccountRoutes.CITIZEN_ID,
    VerazIzaOpenAccountRoutes.VERAZ_IZA_OPEN_ACCOUNT_CONTRACT,
    // A withdrawal is asked for the balance it was opened with; a security is added as it was picked.
    VerazIzaWalletRoutes.VERAZ_IZA_WALLET_WITHDRAW,
    VerazIzaWalletRoutes.VERAZ_IZA_WALLET_WITHDRAW_HISTORY,
    // The wallet's own stack has no page to start on (the holdings and the cash are pages of the
    // tabs, where they have their header): an address inside it opens the stock tabs.
    VerazIzaRoutes.VERAZ_IZA_WALLET_ROOT,
    StockTransferRoutes.ADD_STOCK,
    // A statement's order is shown from the record it was opened with.
    VerazIzaOtherRoutes.VERAZ_IZA_SINGLE_ORDER,
  ],
  addressNames: verazIzaAddressNames,
  addressStarts: verazIzaAddressStarts,
  addressParams: verazIzaAddressParams,
  reducers: { verazIza },
  payments,
  routes: {
    protected: [
      {
        name: VERAZ_IZA_ROOT,
        screen: lazyComponent(() => screens().then((module) => module.VerazIzaStack)),
      },
    ],
  },
  modals: {
    ENROLL_VERAZIZA: lazyModal(() => screens().then((module) => module.EnrollVeraziza)),
    STOCK_CANCEL_ORDER: lazyModal(() => screens().then((module) => module.StockCancelOrder)),
    STOCK_ORDER_FILTER: lazyModal(() => screens().then((module) => module.StockOrderFilter)),
    STOCK_NOTIFICATIONS: lazyModal(() => screens().then((module) => module.StockNotifications)),
    TIF_CALENDAR: lazyModal(() => screens().then((module) => module.TIFCalendar)),
  },
  signatureKinds: verazIzaSignatureKinds,
  confirmationBodies: {
    verazIzaFee: lazyComponent(() =>
      import('./payment/VerazIzaTransferPayment').then((module) => module.VerazIzaTransferPayment),
    ),
    verazIzaOrder: lazyComponent(() =>
      import('./payment/VerazIzaSaveOrder').then((module) => module.VerazIzaSaveOrderBody),
    ),
  },
};
