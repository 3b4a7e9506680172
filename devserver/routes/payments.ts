import { demoUserById } from '../demoUsers';
import { failure, success } from '../envelope';
import { bodyField, type DemoRequest, type SignedInRoutes } from '../http';

import { itemsOfCheckout } from './checkout';
import { issueBoughtCoupons } from './loyalty';
import { givesPin } from './profile';
import { DEMO_WHEEL_CONDITION, registerWheelUsage } from './wheel';

/** The merchant every demo checkout belongs to. */
const DEMO_MERCHANT_ENTITY = '123456';
/** Payments up to this amount need no transaction PIN (the demo profile's no-PIN amount). */
const NO_PIN_AMOUNT = 10000;
/** What a payer's wallet holds when the server starts. */
const PAYER_START_BALANCE = 150000;
export const PARTNER_RETURN_ADDRESS = 'https://partner.example/return';

/** A partner's checkout opened by a link, which returns to the partner's address. */
const DEEP_LINK_CHECKOUT = {
  entityId: DEMO_MERCHANT_ENTITY,
  checkoutId: 'DL0001',
  amount: 12000,
  merchant_name: 'Түнш дэлгүүр',
  terminal_name: 'Түнш дэлгүүр',
  redirect_uri: PARTNER_RETURN_ADDRESS,
};

/** The stand-in mini app's checkout; its return address lies off the mini app's origin. */
export const MINI_APP_CHECKOUT = {
  entityId: DEMO_MERCHANT_ENTITY,
  checkoutId: 'MINI01',
  amount: 5000,
  merchant_name: 'Tarvo Shop',
  terminal_name: 'Tarvo Shop',
  redirect_uri: 'https://elsewhere.example/done',
};

/** A checkout whose merchant refuses every payment. */
const FAILING_CHECKOUT = {
  entityId: DEMO_MERCHANT_ENTITY,
  checkoutId: 'FAIL01',
  amount: 3000,
  merchant_name: 'Хаагдсан салбар',
};
const MERCHANT_REFUSED = 'Мерчант төлбөр хүлээн авах боломжгүй байна.';

/** A checkout whose payment grants a turn of the reward wheel. */
const WHEEL_CHECKOUT = {
  entityId: DEMO_MERCHANT_ENTITY,
  checkoutId: 'WHEEL1',
  amount: 3000,
  merchant_name: 'Азын дэлгүүр',
  terminal_name: 'Азын дэлгүүр',
  wheelConditionId: DEMO_WHEEL_CONDITION,
};

type Started = { amount: number; checkoutId: unknown; userId: string };

// The state of this run of the server: the payers' balances and the payments they started.
const balances = new Map<string, number>();
const started = new Map<string, Started>();
let paymentCount = 0;

/** Whether the user is one of the payers, whose balance the demo keeps. */
const isPayer = (userId: string) => demoUserById(userId)?.payer === true;

/** A payer's balance as it stands; nothing for any other user. */
export function payerBalance(userId: string): number | undefined {
  if (!isPayer(userId)) return undefined;
  return balances.get(userId) ?? demoUserById(userId)?.startBalance ?? PAYER_START_BALANCE;
}

/**
 * Moves a payer's balance by `delta` (a loan paid in, a repayment taken out); false when the
 * balance would fall below 0, or the user is no payer.
 */
export function movePayerBalance(userId: string, delta: number): boolean {
  const balance = payerBalance(userId);
  if (balance === undefined || balance + delta < 0) return false;
  balances.set(userId, balance + delta);
  return true;
}

/** The amount above which a payment needs the transaction PIN. */
export const DEMO_NO_PIN_AMOUNT = NO_PIN_AMOUNT;

const amountIn = (body: unknown) => Number(bodyField(body, 'amount') ?? 0) || 0;

/** Pays a started payment from the wallet (`fromWallet`) or a card. */
function pay(request: DemoRequest, userId: string, fromWallet: boolean) {
  const payment = started.get(String(bodyField(request.body, 'initId')));
  if (!payment || payment.userId !== userId) {
    return failure('PAYMENT_NOT_FOUND', 'Төлбөр олдсонгүй.');
  }
  if (payment.amount > NO_PIN_AMOUNT && !givesPin(userId, bodyField(request.body, 'passCode'))) {
    return failure('WRONG_PASSCODE', 'Гүйлгээний нууц код буруу байна.');
  }
  if (payment.checkoutId === FAILING_CHECKOUT.checkoutId) {
    return failure('PAYMENT_FAILED', MERCHANT_REFUSED);
  }
  if (fromWallet && isPayer(userId)) {
    const balance = payerBalance(userId) ?? PAYER_START_BALANCE;
    if (balance < payment.amount) return failure('NO_BALANCE', 'Үлдэгдэл хүрэлцэхгүй байна.');
    balances.set(userId, balance - payment.amount);
  }
  paymentCount += 1;
  // A checkout that sold coupons hands them to the buyer.
  const bought = itemsOfCheckout(payment.checkoutId).map((item) => bodyField(item, 'itemno'));
  const category = bodyField(request.body, 'rewardCouponCategory');
  issueBoughtCoupons(userId, category === undefined ? bought : [category]);
  return success({
    id: `PAY${paymentCount}`,
    initId: bodyField(request.body, 'initId'),
    amount: payment.amount,
    currency: 'MNT',
  });
}

/** Starting and paying a merchant's checkout, and what follows a payment. */
export const paymentRoutes: SignedInRoutes = {
  [`GET /qr/get/H${DEEP_LINK_CHECKOUT.checkoutId}`]: () => success({ data: DEEP_LINK_CHECKOUT }),
  [`GET /qr/get/H${FAILING_CHECKOUT.checkoutId}`]: () => success({ data: FAILING_CHECKOUT }),
  [`GET /qr/get/H${MINI_APP_CHECKOUT.checkoutId}`]: () => success({ data: MINI_APP_CHECKOUT }),
  [`GET /qr/get/H${WHEEL_CHECKOUT.checkoutId}`]: () => success({ data: WHEEL_CHECKOUT }),
  'POST /payment/init': (request, { sub: userId }) => {
    paymentCount += 1;
    const initId = `INIT${paymentCount}`;
    started.set(initId, {
      amount: amountIn(request.body),
      checkoutId: bodyField(request.body, 'checkoutId'),
      userId,
    });
    return success({ initId });
  },
  'POST /payment/location': () => success(),
  'POST /payment/wallet': (request, { sub }) => pay(request, sub, true),
  'POST /payment/token': (request, { sub }) => pay(request, sub, false),
  'POST /payment/coupon': (request, { sub }) => pay(request, sub, false),
  'POST /payment/couponPayment': (request, { sub }) => pay(request, sub, false),
  'POST /wheel/addRewardUsage': (request, { sub }) =>
    success({ usageId: registerWheelUsage(sub, bodyField(request.body, 'conditionId')) }),
  'POST /recurring/set': () => success(),
};
