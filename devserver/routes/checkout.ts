import { failure, success } from '../envelope';
import { bodyField, bodyOf, textOf, type SignedInRoutes } from '../http';

import { moneyOf, paymentAmountOf, WRONG_AMOUNT } from './money';

/** The merchant of the demo's printed QR codes, as its look-up and its payers' statements name it. */
export const DEMO_MERCHANT = { entityId: '123456', name: 'Номин супермаркет' } as const;

let checkoutCount = 0;

/** A checkout a user opened: its merchant, its amount and the goods lines it was given. */
export type OpenedCheckout = {
  checkoutId: string;
  entityId: string;
  amount: number;
  userId: string;
  items: unknown[];
};

const opened = new Map<string, OpenedCheckout>();

/** A checkout the user opened; nothing for another user's or an unknown one. */
export function openedCheckoutOf(checkoutId: unknown, userId: string): OpenedCheckout | undefined {
  const found = opened.get(String(checkoutId));
  return found?.userId === userId ? found : undefined;
}

/** The items a checkout carries (none when it was given none). */
export const itemsOfCheckout = (checkoutId: unknown, userId: string): unknown[] =>
  openedCheckoutOf(checkoutId, userId)?.items ?? [];

/** The loyalty simulation of every demo checkout: points back, no coupons. */
const DEMO_SIMULATION = {
  discountType: 'cashback',
  levelPercentage: 5,
  points: 50,
  usableCoupons: [],
};

const CHECKOUT_NOT_FOUND = () => failure('CHECKOUT_NOT_FOUND', 'Нэхэмжлэл олдсонгүй.');

/**
 * A merchant's checkout: opened for an amount (simulated: nothing is charged yet), given its
 * items, and invoiced to a coupon's QR. Each belongs to the user who opened it.
 */
export const checkoutRoutes: SignedInRoutes = {
  'POST /checkout': (request, { sub }) => {
    const body = bodyOf(request);
    const amount = paymentAmountOf(sub, body.amount);
    const entityId = textOf(body.entityId);
    if (amount === null) return WRONG_AMOUNT();
    if (!/^[A-Za-z0-9_-]{1,40}$/.test(entityId)) {
      return failure('MERCHANT_NOT_FOUND', 'Мерчант олдсонгүй.');
    }
    checkoutCount += 1;
    const checkoutId = `demo-checkout-${checkoutCount}`;
    opened.set(checkoutId, { checkoutId, entityId, amount, userId: sub, items: [] });
    return success({ checkoutId, simulate_response: DEMO_SIMULATION });
  },
  'POST /checkout/items': ({ body }, { sub }) => {
    const found = openedCheckoutOf(bodyField(body, 'checkoutId'), sub);
    const items = bodyField(body, 'items');
    if (!found) return CHECKOUT_NOT_FOUND();
    if (!Array.isArray(items)) return failure('BAD_REQUEST', 'Барааны мэдээлэл буруу байна.');
    found.items = items;
    return success();
  },
  // A coupon's QR invoiced at a branch: the checkout must be the user's own, for its amount.
  'POST /pos/invoice': ({ body }, { sub }) => {
    const found = openedCheckoutOf(bodyField(body, 'checkoutId'), sub);
    if (!found) return CHECKOUT_NOT_FOUND();
    if (moneyOf(bodyField(body, 'amount'), { positive: false }) !== found.amount) {
      return WRONG_AMOUNT();
    }
    if (textOf(bodyField(body, 'qrId')) === '') {
      return failure('COUPON_NOT_FOUND', 'Купон олдсонгүй.');
    }
    return success();
  },
};
