import { cents } from '../cents';
import { demoUserById } from '../demoUsers';
import { failure } from '../envelope';

import { paySourceOf } from './cards';
import { DEMO_NO_PIN_AMOUNT, moveWalletBalance, walletBalance } from './balances';
import { countedTry } from '../attempts';
import { givesPin, profileOf } from './profile';

export const WRONG_PASSCODE = () => failure('WRONG_PASSCODE', 'Гүйлгээний нууц код буруу байна.');
export const WRONG_AMOUNT = () => failure('INVALID_AMOUNT', 'Гүйлгээний дүн буруу байна.');
export const NO_BALANCE = () => failure('NO_BALANCE', 'Үлдэгдэл хүрэлцэхгүй байна.');
export const CARD_NOT_FOUND = () => failure('CARD_NOT_FOUND', 'Карт олдсонгүй.');
export const DAILY_LIMIT = () =>
  failure('DAILY_LIMIT', 'Өдрийн гүйлгээний лимит хэтэрсэн тул гүйлгээ хийх боломжгүй.');
export const BALANCE_LIMIT = () =>
  failure('MAX_BALANCE', 'Дансны үлдэгдлийн дээд лимит хэтрэх тул гүйлгээ хийх боломжгүй.');
export const RECEIVER_BALANCE_LIMIT = () =>
  failure(
    'MAX_BALANCE',
    'Хүлээн авагчийн дансны үлдэгдлийн дээд лимит хэтрэх тул гүйлгээ хийх боломжгүй.',
  );

/**
 * A money amount as a request states it: a finite number (or its digits) with at most two
 * decimals; null for anything else. `positive` refuses 0 too; `text` false refuses the digits
 * as text, where the client always sends a number.
 */
export function moneyOf(value: unknown, { positive = true, text = true } = {}): number | null {
  const number =
    typeof value === 'number'
      ? value
      : text && typeof value === 'string' && /^\d+(\.\d{1,2})?$/.test(value)
        ? Number(value)
        : Number.NaN;
  if (!Number.isFinite(number) || number < 0 || (positive && number === 0)) return null;
  // Two decimals at most: the amount in cents is whole.
  const cents = number * 100;
  return Math.abs(cents - Math.round(cents)) < 1e-6 ? number : null;
}

/**
 * A count of units (shares, bonds) as a request states it: a whole number above 0, or its digits
 * unless `text` is false; null for anything else.
 */
export function unitsOf(value: unknown, { text = true } = {}): number | null {
  const number =
    typeof value === 'number'
      ? value
      : text && typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : Number.NaN;
  return Number.isSafeInteger(number) && number > 0 ? number : null;
}

/** The limits the server's own profile of the user advertises; none for an unknown user. */
function limitsOf(userId: string) {
  const user = demoUserById(userId);
  return user ? profileOf(user).limit : { txn_max_amount: 0, daily_max_amount: 0, max_balance: 0 };
}

/** The most one payment of the user may carry: the profile's own one-transaction limit. */
export const txnMaxAmountOf = (userId: string): number => limitsOf(userId).txn_max_amount;

/** The server's calendar day, by which the day's payments are summed. */
const today = () => new Date().toISOString().slice(0, 10);

// What each user paid today (from the wallet or a card), for the daily limit.
const spentToday = new Map<string, { day: string; amount: number }>();

const spentOf = (userId: string) => {
  const spent = spentToday.get(userId);
  return spent?.day === today() ? spent.amount : 0;
};

/** The refusal of a payment that would carry the user's payments today past its daily limit. */
function dailyRefusal(userId: string, amount: number) {
  return cents(spentOf(userId) + amount) > limitsOf(userId).daily_max_amount ? DAILY_LIMIT() : null;
}

const countSpent = (userId: string, amount: number) =>
  spentToday.set(userId, { day: today(), amount: cents(spentOf(userId) + amount) });

/** Whether the wallet takes `amount` in and stays within its own limit of a balance. */
export function roomFor(userId: string, amount: number): boolean {
  const balance = walletBalance(userId);
  return balance !== undefined && cents(balance + amount) <= limitsOf(userId).max_balance;
}

/**
 * An amount a payer states for a payment: an exact number (never its digits as text, nor a number
 * past exact integers) above 0 and within the payer's one-payment limit; of whole tögrög, or of
 * whole cents where the route pays what a bill or a fee to the cent asks (`cents`). Null for
 * anything else.
 */
export function paymentAmountOf(
  userId: string,
  value: unknown,
  { cents = false }: { cents?: boolean } = {},
): number | null {
  const amount = cents ? centsAmountOf(value) : wholeAmountOf(value);
  return amount !== null && amount <= txnMaxAmountOf(userId) ? amount : null;
}

/** An exact whole number of tögrög above 0, where a limit of its own bounds it; null otherwise. */
export function wholeAmountOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : null;
}

/** An exact number of cents above 0, as tögrög (102400.46); null otherwise. */
function centsAmountOf(value: unknown): number | null {
  if (typeof value !== 'number') return null;
  const inCents = Math.round(value * 100);
  return Number.isSafeInteger(inCents) && inCents > 0 && Math.abs(value * 100 - inCents) < 1e-6
    ? inCents / 100
    : null;
}

/** The amount the user pays without the PIN, from the server's own profile of the user. */
export function noPinAmountOf(userId: string): number {
  const user = demoUserById(userId);
  if (!user) return DEMO_NO_PIN_AMOUNT;
  const limit = Number(profileOf(user).passAmount);
  return Number.isFinite(limit) && limit >= 0 ? limit : DEMO_NO_PIN_AMOUNT;
}

/**
 * A typed PIN's check, counted per user: null when it is right, else the refusal (the wrong PIN's,
 * or the block's once too many were wrong).
 */
export const pinTry = (userId: string, given: unknown) =>
  countedTry(userId, 'pin', () => givesPin(userId, given), WRONG_PASSCODE());

/** The PIN's check on an amount, by the user's own rule: above the no-PIN amount it is asked. */
export function pinRefusal(userId: string, amount: number, given: unknown) {
  return amount > noPinAmountOf(userId) ? pinTry(userId, given) : null;
}

/**
 * Takes a payment from what it names: the wallet's balance (refused when short), or a bank card
 * of the payer's, which moves no wallet balance; a card the payer does not hold is refused. The
 * payer's daily limit holds either way. When the money goes to another wallet (`receiver`), the
 * debit and its credit are one operation: both, or neither when the receiver's wallet would pass
 * its limit of a balance.
 */
export function chargeRefusal(
  userId: string,
  amount: number,
  named: { tokenId?: unknown; cardId?: unknown },
  receiver?: string,
) {
  const source = paySourceOf(userId, named);
  if (!source) return CARD_NOT_FOUND();
  const overDay = dailyRefusal(userId, amount);
  if (overDay) return overDay;
  if (receiver !== undefined && !roomFor(receiver, amount)) return RECEIVER_BALANCE_LIMIT();
  if (!('card' in source) && !moveWalletBalance(userId, -amount)) return NO_BALANCE();
  if (receiver !== undefined) moveWalletBalance(receiver, amount);
  countSpent(userId, amount);
  return null;
}
