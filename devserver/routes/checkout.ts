import { success } from '../envelope';
import type { Routes } from '../http';

let checkoutCount = 0;

/** A branch checkout for a coupon: opened, given its items, and invoiced to the coupon's QR. */
export const checkoutRoutes: Routes = {
  'POST /checkout': () => {
    checkoutCount += 1;
    return success({ checkoutId: `demo-checkout-${checkoutCount}` });
  },
  'POST /checkout/items': () => success(),
  'POST /pos/invoice': () => success(),
};
