import { failure, success } from '../envelope';
import { bodyField, textOf, type DemoRequest, type SignedInRoutes } from '../http';
import { keepNewestOf } from '../storedTexts';

import { DEMO_MERCHANT, openedCheckoutOf } from './checkout';
import { DOVIZE_MERCHANT, loadPaid } from './dovize';
import { creditWallet, takePayment } from './ledger';
import { couponSaleOf, issueBoughtCoupons, spendCoupon } from './loyalty';
import { moneyOf, paymentAmountOf, pinRefusal, WRONG_AMOUNT } from './money';
import { DEMO_WHEEL_CONDITION, registerWheelUsage } from './wheel';

export { DEMO_NO_PIN_AMOUNT } from './balances';

/** The merchant every demo checkout belongs to. */
const DEMO_MERCHANT_ENTITY = '123456';
export const PARTNER_RETURN_ADDRESS = 'https://partner.example/return';

type KnownCheckout = {
  entityId: string;
  checkoutId: string;
  amount: number;
  merchant_name?: string;
  terminal_name?: string;
  redirect_uri?: string;
  wheelConditionId?: string;
  /** A pay-back checkout: the merchant pays its amount back into the payer's wallet. */
  payback?: boolean;
  /** A partner's order: once paid, it is paid, by whichever route it was. */
  order?: boolean;
};

/** A partner's checkout opened by a link, which returns to the partner's address. */
const DEEP_LINK_CHECKOUT: KnownCheckout = {
  entityId: DEMO_MERCHANT_ENTITY,
  checkoutId: 'DL0001',
  amount: 12000,
  merchant_name: 'Түнш дэлгүүр',
  terminal_name: 'Түнш дэлгүүр',
  redirect_uri: PARTNER_RETURN_ADDRESS,
  order: true,
};

/** The stand-in mini app's checkout; its return address lies off the mini app's origin. */
export const MINI_APP_CHECKOUT: KnownCheckout = {
  entityId: DEMO_MERCHANT_ENTITY,
  checkoutId: 'MINI01',
  amount: 5000,
  merchant_name: 'Tarvo Shop',
  terminal_name: 'Tarvo Shop',
  redirect_uri: 'https://elsewhere.example/done',
};

/** The second stand-in mini app's checkout, paid from that mini app's own page. */
export const MARKET_CHECKOUT: KnownCheckout = {
  entityId: DEMO_MERCHANT_ENTITY,
  checkoutId: 'MINI02',
  amount: 8000,
  merchant_name: 'Demo Market',
  terminal_name: 'Demo Market',
};

/** A checkout whose merchant refuses every payment. */
const FAILING_CHECKOUT: KnownCheckout = {
  entityId: DEMO_MERCHANT_ENTITY,
  checkoutId: 'FAIL01',
  amount: 3000,
  merchant_name: 'Хаагдсан салбар',
};
const MERCHANT_REFUSED = 'Мерчант төлбөр хүлээн авах боломжгүй байна.';

/** A checkout whose payment grants a turn of the reward wheel. */
const WHEEL_CHECKOUT: KnownCheckout = {
  entityId: DEMO_MERCHANT_ENTITY,
  checkoutId: 'WHEEL1',
  amount: 3000,
  merchant_name: 'Азын дэлгүүр',
  terminal_name: 'Азын дэлгүүр',
  wheelConditionId: DEMO_WHEEL_CONDITION,
};

/** A merchant's pay-back checkout: its amount goes back into the wallet, once per user. */
export const PAYBACK_CHECKOUT: KnownCheckout = {
  entityId: DEMO_MERCHANT_ENTITY,
  checkoutId: 'PB0001',
  amount: 4500,
  merchant_name: 'Буцаалт хийх дэлгүүр',
  terminal_name: 'Буцаалт хийх дэлгүүр',
  payback: true,
};

/** The checkout of the demo's printed checkout QR. */
const QR_CHECKOUT: KnownCheckout = {
  entityId: DEMO_MERCHANT_ENTITY,
  checkoutId: 'CK000001',
  amount: 5000,
};

const KNOWN_CHECKOUTS = [
  QR_CHECKOUT,
  DEEP_LINK_CHECKOUT,
  MINI_APP_CHECKOUT,
  MARKET_CHECKOUT,
  FAILING_CHECKOUT,
  WHEEL_CHECKOUT,
  PAYBACK_CHECKOUT,
];

/** The merchants of the checkouts a user opens, by entity, as their statement rows name them. */
const MERCHANT_NAMES: Readonly<Record<string, string>> = {
  [DOVIZE_MERCHANT.entityId]: DOVIZE_MERCHANT.merchant_name,
  [DEMO_MERCHANT.entityId]: DEMO_MERCHANT.name,
};
const OTHER_MERCHANT = 'Tarvo мерчант';

/** The checkout a payment is for, as the server holds it: a partner's, or one the user opened. */
function checkoutFor(checkoutId: unknown, userId: string) {
  const known = KNOWN_CHECKOUTS.find((entry) => entry.checkoutId === checkoutId);
  if (known) return known.payback ? undefined : known;
  const own = openedCheckoutOf(checkoutId, userId);
  return (
    own && {
      checkoutId: own.checkoutId,
      entityId: own.entityId,
      amount: own.amount,
      merchant_name: MERCHANT_NAMES[own.entityId],
    }
  );
}

type Started = {
  amount: number;
  checkoutId: string;
  /** The merchant's entity, which a coupon paying it must be good at. */
  entityId: string;
  userId: string;
  /** The merchant, as the payer's statement names it. */
  posName: string;
  wheelConditionId?: string;
};

/** A wheel turn a paid payment granted and its payer has not taken yet. */
type WheelTurn = { userId: string; checkoutId: string; conditionId: string };

// The state of this run of the server: the payments started, the wheel turns due, the refunds.
const started = new Map<string, Started>();
const wheelTurnsDue: WheelTurn[] = [];
/** The checkouts each user has paid, by user id: a partner's order is paid once. */
const paidCheckouts = new Map<string, Set<string>>();
const paidBack = new Set<string>();
let paymentCount = 0;
/** The most payments a user has started and not paid; the oldest gives way. */
const MAX_STARTED = 20;

const PAYMENT_NOT_FOUND = () => failure('PAYMENT_NOT_FOUND', 'Төлбөр олдсонгүй.');
const ALREADY_PAID = () => failure('ALREADY_PAID', 'Төлбөр аль хэдийн төлөгдсөн байна.');

/** Whether the checkout is a partner's order the user has paid already. */
const isPaidOrder = (userId: string, checkoutId: string) =>
  KNOWN_CHECKOUTS.some((known) => known.order && known.checkoutId === checkoutId) &&
  paidCheckouts.get(userId)?.has(checkoutId) === true;
const CHECKOUT_NOT_FOUND = () => failure('CHECKOUT_NOT_FOUND', 'Нэхэмжлэл олдсонгүй.');
const COUPONS_FOR_MONEY = () => failure('COUPON_RULE', 'Купоныг зөвхөн мөнгөөр худалдан авна.');

/** What a started payment is drawn from: the wallet, a card by its token, or a coupon. */
type Way = 'wallet' | 'token' | 'coupon' | 'buyCoupon';

/** The coupons a payment sells and what they cost, by the coupon rules; a refusal otherwise. */
function couponsSold(request: DemoRequest, payment: Started, way: Way) {
  const categories =
    way === 'buyCoupon'
      ? [bodyField(request.body, 'rewardCouponCategory')]
      : (openedCheckoutOf(payment.checkoutId, payment.userId)?.items ?? []).map((item) =>
          bodyField(item, 'itemno'),
        );
  const priced = openedCheckoutOf(payment.checkoutId, payment.userId)?.items.length ?? 0;
  if (way !== 'buyCoupon' && priced === 0) return { categories: [], refused: null };
  let total = 0;
  for (const [index, category] of categories.entries()) {
    const earlier = categories
      .slice(0, index)
      .filter((other) => String(other) === String(category));
    const sale = couponSaleOf(payment.userId, category, earlier.length);
    if ('refused' in sale) return { categories, refused: failure('COUPON_RULE', sale.refused) };
    total += sale.price;
  }
  if (Math.round(total * 100) !== Math.round(payment.amount * 100)) {
    return { categories, refused: WRONG_AMOUNT() };
  }
  return { categories, refused: null };
}

/** Pays a started payment the way its path names, for the amount the server holds. */
function pay(request: DemoRequest, userId: string, way: Way) {
  const initId = String(bodyField(request.body, 'initId'));
  const payment = started.get(initId);
  if (!payment || payment.userId !== userId) return PAYMENT_NOT_FOUND();
  // Two payments started for one order: the one paid first pays it.
  if (isPaidOrder(userId, payment.checkoutId)) return ALREADY_PAID();
  const refusedPin = pinRefusal(userId, payment.amount, bodyField(request.body, 'passCode'));
  if (refusedPin) return refusedPin;
  if (payment.checkoutId === FAILING_CHECKOUT.checkoutId) {
    return failure('PAYMENT_FAILED', MERCHANT_REFUSED);
  }
  const coupons = couponsSold(request, payment, way);
  if (coupons.refused) return coupons.refused;

  const tokenId = bodyField(request.body, 'tokenId');
  if (way === 'coupon') {
    // Coupons are sold for money only; a coupon pays other goods, and is spent by it.
    if (coupons.categories.length > 0) return COUPONS_FOR_MONEY();
    const unusable = spendCoupon(userId, bodyField(request.body, 'couponQr'), payment.entityId);
    if (unusable) return failure('COUPON_NOT_FOUND', unusable);
  } else {
    // The wallet path takes the wallet; a card path takes the card its token names.
    const named = way === 'wallet' ? {} : { tokenId: tokenId ?? '' };
    if (way === 'token' && textOf(tokenId) === '')
      return failure('CARD_NOT_FOUND', 'Карт олдсонгүй.');
    const refused = takePayment(userId, payment.amount, named, {
      posName: payment.posName,
      paymentId: initId,
    });
    if (refused) return refused;
  }
  started.delete(initId);
  paidCheckouts.set(
    userId,
    (paidCheckouts.get(userId) ?? new Set<string>()).add(payment.checkoutId),
  );
  paymentCount += 1;
  const paymentId = `PAY${paymentCount}`;
  if (payment.wheelConditionId) {
    wheelTurnsDue.push({
      userId,
      checkoutId: payment.checkoutId,
      conditionId: payment.wheelConditionId,
    });
  }
  if (payment.entityId === DOVIZE_MERCHANT.entityId) loadPaid(paymentId, userId, payment.amount);
  issueBoughtCoupons(userId, coupons.categories);
  return success({ id: paymentId, initId, amount: payment.amount, currency: 'MNT' });
}

/** A checkout as the QR look-up answers it. */
const checkoutRecord = ({ payback: _payback, ...record }: KnownCheckout) => record;

/** Starting and paying a merchant's checkout, and what follows a payment. */
export const paymentRoutes: SignedInRoutes = {
  ...Object.fromEntries(
    KNOWN_CHECKOUTS.map((known) => [
      `GET /qr/get/H${known.checkoutId}`,
      () => success({ data: checkoutRecord(known) }),
    ]),
  ),
  'POST /payment/init': (request, { sub: userId }) => {
    const checkoutId = bodyField(request.body, 'checkoutId');
    const found = checkoutFor(checkoutId, userId);
    if (!found) return CHECKOUT_NOT_FOUND();
    if (isPaidOrder(userId, found.checkoutId)) return ALREADY_PAID();
    // The amount is the checkout's own; a body that states another is refused.
    const stated = bodyField(request.body, 'amount');
    if (stated !== undefined && moneyOf(stated) !== found.amount) return WRONG_AMOUNT();
    paymentCount += 1;
    const initId = `INIT${paymentCount}`;
    const payment = {
      amount: found.amount,
      checkoutId: found.checkoutId,
      entityId: found.entityId,
      userId,
      posName: found.merchant_name ?? OTHER_MERCHANT,
      wheelConditionId: 'wheelConditionId' in found ? found.wheelConditionId : undefined,
    };
    keepNewestOf(started, initId, payment, MAX_STARTED);
    return success({ initId });
  },
  'POST /payment/location': () => success(),
  'POST /payment/wallet': (request, { sub }) => pay(request, sub, 'wallet'),
  'POST /payment/token': (request, { sub }) => pay(request, sub, 'token'),
  'POST /payment/coupon': (request, { sub }) => pay(request, sub, 'coupon'),
  'POST /payment/couponPayment': (request, { sub }) => pay(request, sub, 'buyCoupon'),
  // A merchant pays a pay-back checkout's amount back into the wallet, once per user.
  'POST /payment/backpay': ({ body }, { sub }) => {
    const checkoutId = bodyField(body, 'checkoutId');
    const found = KNOWN_CHECKOUTS.find((entry) => entry.payback && entry.checkoutId === checkoutId);
    if (!found) return CHECKOUT_NOT_FOUND();
    const refusedPin = pinRefusal(sub, found.amount, bodyField(body, 'passCode'));
    if (refusedPin) return refusedPin;
    const key = `${sub}:${found.checkoutId}`;
    if (paidBack.has(key)) return failure('ALREADY_PAID', 'Энэ буцаалт хийгдсэн байна.');
    paidBack.add(key);
    paymentCount += 1;
    creditWallet(sub, found.amount, {
      posName: found.merchant_name ?? OTHER_MERCHANT,
      subType: 'return_income',
      paymentId: `BACK${paymentCount}`,
    });
    return success({ paymentId: `BACK${paymentCount}`, amount: found.amount });
  },
  // One wheel turn per paid payment of a checkout that carries the wheel's condition.
  'POST /wheel/addRewardUsage': ({ body }, { sub }) => {
    const conditionId = bodyField(body, 'conditionId');
    const relationId = bodyField(body, 'relationId');
    const due = wheelTurnsDue.findIndex(
      (turn) =>
        turn.userId === sub && turn.checkoutId === relationId && turn.conditionId === conditionId,
    );
    if (due < 0) return failure('WHEEL_NOT_GRANTED', 'Хүрдний эрх олдсонгүй.');
    wheelTurnsDue.splice(due, 1);
    return success({ usageId: registerWheelUsage(sub, conditionId) });
  },
  'POST /recurring/set': ({ body }, { sub }) => {
    const maxamount = paymentAmountOf(sub, bodyField(body, 'maxamount'));
    if (textOf(bodyField(body, 'paymentId')) === '' || maxamount === null) {
      return failure('RECURRING_INVALID', 'Автомат төлөлтийн мэдээлэл буруу байна.');
    }
    return success();
  },
};
