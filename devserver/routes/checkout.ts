import { failure, success } from '../envelope';
import { bodyField, bodyOf, textOf, type SignedInRoutes } from '../http';
import { keepNewestOf, MAX_NAME, overLongRefusal } from '../storedTexts';

import { spendCoupon } from './loyalty';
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

/** The most checkouts kept open per user (the oldest gives way), and goods lines per checkout. */
const MAX_OPEN_CHECKOUTS = 20;
const MAX_ITEMS = 50;

/**
 * The fields of a goods line, as the user knows each, and the longest each may be as a text
 * (the amounts come as numbers or as their digits).
 */
const ITEM_FIELDS: readonly (readonly [field: string, label: string, cap: number])[] = [
  ['itemno', 'Барааны код', 40],
  ['name', 'Барааны нэр', MAX_NAME],
  ['price', 'Үнэ', 20],
  ['quantity', 'Тоо ширхэг', 20],
  ['brand', 'Брэнд', MAX_NAME],
  ['measure', 'Хэмжих нэгж', 20],
  ['vat', 'НӨАТ', 20],
  ['citytax', 'Хотын татвар', 20],
];
const BAD_ITEMS = () => failure('BAD_REQUEST', 'Барааны мэдээлэл буруу байна.');

/**
 * The goods lines as kept: their named fields only, each a text within its cap or a number; a
 * refusal for a list too long, a line that is no record, or a field too long.
 */
function keptItems(items: unknown) {
  if (!Array.isArray(items) || items.length > MAX_ITEMS) return { refused: BAD_ITEMS() };
  const kept: Record<string, unknown>[] = [];
  for (const item of items) {
    if (!item || typeof item !== 'object' || Array.isArray(item)) return { refused: BAD_ITEMS() };
    const refused = overLongRefusal(
      ITEM_FIELDS.map(([field, label, cap]) => [label, bodyField(item, field), cap] as const),
    );
    if (refused) return { refused };
    const line: Record<string, unknown> = {};
    for (const [field] of ITEM_FIELDS) {
      const value = bodyField(item, field);
      if (typeof value === 'string' || typeof value === 'number') line[field] = value;
    }
    kept.push(line);
  }
  return { kept };
}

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
    const checkout = { checkoutId, entityId, amount, userId: sub, items: [] };
    keepNewestOf(opened, checkoutId, checkout, MAX_OPEN_CHECKOUTS);
    return success({ checkoutId, simulate_response: DEMO_SIMULATION });
  },
  'POST /checkout/items': ({ body }, { sub }) => {
    const found = openedCheckoutOf(bodyField(body, 'checkoutId'), sub);
    if (!found) return CHECKOUT_NOT_FOUND();
    const items = keptItems(bodyField(body, 'items'));
    if ('refused' in items) return items.refused;
    found.items = items.kept;
    return success();
  },
  // A coupon's QR invoiced at a branch: the checkout must be the user's own, for its amount.
  'POST /pos/invoice': ({ body }, { sub }) => {
    const found = openedCheckoutOf(bodyField(body, 'checkoutId'), sub);
    if (!found) return CHECKOUT_NOT_FOUND();
    if (moneyOf(bodyField(body, 'amount'), { positive: false }) !== found.amount) {
      return WRONG_AMOUNT();
    }
    // The coupon is the user's own, unused and good at the checkout's merchant: the invoice spends it.
    const unusable = spendCoupon(sub, bodyField(body, 'qrId'), found.entityId);
    if (unusable) return failure('COUPON_NOT_FOUND', unusable);
    return success();
  },
};
