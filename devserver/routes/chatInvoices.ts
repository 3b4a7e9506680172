import { demoUserById } from '../demoUsers';
import { failure, success } from '../envelope';
import { bodyField, type SignedInRoutes } from '../http';

import { txnMaxAmountOf } from './money';

/** The largest amount one request for money names. */
const MAX_AMOUNT = 1_000_000_000;
const DECIMAL_TEXT = /^\d+(?:\.\d{1,2})?$/;

/** A positive amount of at most two decimals (a number or its decimal text); null for any other. */
function requestedAmount(value: unknown): number | null {
  const amount =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && DECIMAL_TEXT.test(value)
        ? Number(value)
        : NaN;
  const cents = amount * 100;
  return Number.isFinite(amount) &&
    amount > 0 &&
    amount <= MAX_AMOUNT &&
    Math.abs(cents - Math.round(cents)) < 1e-6
    ? Math.round(cents) / 100
    : null;
}

/** The requests for money a wallet user sends to other wallet users; no money moves. */
export const chatInvoiceRoutes: SignedInRoutes = {
  'POST /chat/invoice': (request, { sub }) => {
    const amount = requestedAmount(bodyField(request.body, 'amount'));
    if (amount === null) return failure('INVALID_AMOUNT', 'Гүйлгээний дүн буруу байна.');
    const given = bodyField(request.body, 'users');
    const userIds = (Array.isArray(given) ? given : []).map((entry) => bodyField(entry, 'userId'));
    const known = userIds.every(
      (userId) =>
        typeof userId === 'string' && userId !== sub && demoUserById(userId) !== undefined,
    );
    if (userIds.length === 0 || !known || new Set(userIds).size !== userIds.length) {
      return failure('INVALID_RECEIVER', 'Хүлээн авагч буруу байна.');
    }
    // Each receiver pays it in one payment: never more than its own one-payment limit.
    if (userIds.some((userId) => amount > txnMaxAmountOf(String(userId)))) {
      return failure('INVALID_AMOUNT', 'Гүйлгээний дүн буруу байна.');
    }
    const comment = bodyField(request.body, 'comment');
    if (comment !== undefined && (typeof comment !== 'string' || comment.length > 200)) {
      return failure('INVALID_COMMENT', 'Гүйлгээний утга буруу байна.');
    }
    return success({ amount, count: userIds.length });
  },
};
