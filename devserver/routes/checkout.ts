import { success } from '../envelope';
import type { Routes } from '../http';

let checkoutCount = 0;
/** The items each checkout was given, by checkout id. */
const checkoutItems = new Map<string, unknown[]>();

/** The items a checkout carries (none when it was given none). */
export const itemsOfCheckout = (checkoutId: unknown): unknown[] =>
  checkoutItems.get(String(checkoutId)) ?? [];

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
  'POST /checkout/items': ({ body }) => {
    const { checkoutId, items } = (body ?? {}) as { checkoutId?: unknown; items?: unknown };
    if (Array.isArray(items)) checkoutItems.set(String(checkoutId), items);
    return success();
  },
  'POST /pos/invoice': () => success(),
};
