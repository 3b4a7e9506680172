import { lazyComponent } from '@/core/features/lazyComponent';
import {
  ROUTE_DOVIZE_CHARGE,
  ROUTE_DOVIZE_CHARGE_CONFIRM,
  ROUTE_DOVIZE_ROOT,
  ROUTE_DOVIZE_TRANSFER_RESULT,
  ROUTE_WHAT_IS_NFC,
} from '@/core/navigation/routeNames';

/** Paying with a card held to the phone (its stack and guide are screens of the main drawer). */
export const dovizeFeature = {
  // The charge's steps work on the card the reader read.
  flowScreens: [ROUTE_DOVIZE_CHARGE, ROUTE_DOVIZE_CHARGE_CONFIRM, ROUTE_DOVIZE_TRANSFER_RESULT],
  drawerScreens: [
    {
      name: ROUTE_DOVIZE_ROOT,
      screen: lazyComponent(() => import('./DovizeStack').then((module) => module.DovizeStack)),
    },
    {
      name: ROUTE_WHAT_IS_NFC,
      screen: lazyComponent(() => import('./WhatIsNFC').then((module) => module.WhatIsNFC)),
    },
  ],
};
