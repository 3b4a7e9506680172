import { success } from '../envelope';
import type { Routes } from '../http';

let checkoutCount = 0;

/** The loyalty simulation of every demo checkout: points back, no coupons. */
const DEMO_SIMULATION = {
  discountType: 'cashback',
  levelPercentage: 5,
  points: 50,
  usableCoupons: [],
};

/**
 * A merchant's checkout: opened for an amount (simulated: nothing is charged yet), given its
 * items, and invoiced to a coupon's QR.
 */
export const checkoutRoutes: Routes = {
  'POST /checkout': () => {
    checkoutCount += 1;
    return success({
      checkoutId: `demo-checkout-${checkoutCount}`,
      simulate_response: DEMO_SIMULATION,
    });
  },
  'POST /checkout/items': () => success(),
  'POST /pos/invoice': () => success(),
};
