import { isRecord } from '@/core/helpers/values';

import { autoPayExpiry } from './autoPayExpiry';
import type { PaymentContext } from './featurePayment';
import { CardTokenMissing, payingCardFields, type StateWithPayingCard } from './payingCard';
import { failed, FAILED_TEXT, isAccepted, issueText, replyMessage } from './paymentResult';
import { transfersApi, type Reply } from './transfersApi';
import type { RecurrentSettings, TransferResult } from './transferState';

// What the partner payments of the features share: sending, the paying card, AutoPay and the
// result texts.

export const DONE_TEXT = 'Гүйлгээ амжилттай';
export const DONE_TEXT_DOT = 'Гүйлгээ амжилттай.';
export const LOAN_FAILED_TEXT = 'Таны зээл амжилтгүй.';

const MONTHLY = 'M';

type Slice = Record<string, unknown>;

/** A field as a record; anything else reads as empty. */
export const recordOf = (value: unknown): Slice => (isRecord(value) ? value : {});
/** A field as text; anything else reads as empty. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The PIN a payment was confirmed with, under the field its request names it by; a payment the
 * PIN was not asked for sends no such field.
 */
export const withPassCode = (passCode: string | null, field = 'passCode'): Slice =>
  typeof passCode === 'string' && passCode !== '' ? { [field]: passCode } : {};

/** The AutoPay of an operator or streaming payment, or null when it is off. */
export function recurringData(settings: RecurrentSettings) {
  if (!settings.isEnable) return null;
  return {
    maxamount: settings.maxamount,
    fixedamount: settings.isFixedAmount === true ? settings.maxamount : 0,
    payday: settings.payday,
    expiredate: textOf(settings.expiredate) || autoPayExpiry('-'),
  };
}

export type PayOutcome = { reply: Reply } | { rejected: TransferResult };

/**
 * Sends one payment: a failed request rejects with its text, a reply the client let through
 * with another code with `refused`'s text.
 */
export async function pay(
  send: () => Promise<Reply>,
  failure: (error: unknown) => string | null,
  refused: (reply: Reply) => string | null = () => FAILED_TEXT,
): Promise<PayOutcome> {
  let reply: Reply;
  try {
    reply = await send();
  } catch (error) {
    return { rejected: failed(failure(error)) };
  }
  return isAccepted(reply) ? { reply } : { rejected: failed(refused(reply)) };
}

/** The failure text of a refused request: its first detail's, else `fixed`. */
export const issue = (fixed: string) => (error: unknown) => issueText(error, fixed);

type CardFields = ReturnType<typeof payingCardFields>;

/** The paying card's fields, or the refusal of a bank card without its token (nothing is sent). */
export function cardOf(
  state: StateWithPayingCard,
): { fields: CardFields } | { refused: TransferResult } {
  try {
    return { fields: payingCardFields(state) };
  } catch (error) {
    if (error instanceof CardTokenMissing) return { refused: failed(error.message) };
    throw error;
  }
}

/**
 * Sends one payment by the paying card, as `pay` does: a bank card without its token is refused
 * before anything is sent. Gives the accepted reply, or the refusal the payment ends with.
 */
export async function sendByCard(
  { getState, refuse }: Pick<PaymentContext<'result'>, 'getState' | 'refuse'>,
  send: (card: CardFields) => Promise<Reply>,
  failure: (error: unknown) => string | null,
  refused?: (reply: Reply) => string | null,
) {
  const card = cardOf(getState());
  if ('refused' in card) return refuse(card.refused);
  const outcome = await pay(() => send(card.fields), failure, refused);
  return 'rejected' in outcome ? refuse(outcome.rejected) : outcome;
}

/**
 * Sends one payment by the paying card whose end is stored either way: null once accepted, else
 * the refusal to end with, in the server's words when it gave any.
 */
export async function sendEitherWay(
  { getState, refuse }: Pick<PaymentContext<'resultEitherWay'>, 'getState' | 'refuse'>,
  send: (card: CardFields) => Promise<Reply>,
) {
  const card = cardOf(getState());
  if ('refused' in card) return refuse({ meta: card.refused });
  try {
    const reply = await send(card.fields);
    if (!isAccepted(reply)) return refuse({ meta: failed(replyMessage(reply)) });
  } catch (error) {
    return refuse({ meta: failed(replyMessage(error)) });
  }
  return null;
}

/** A bill's AutoPay, once the bill is paid; it reports by its own toast and is not waited for. */
export function setRecurrent(easyPay: RecurrentSettings, reply: Reply): void {
  if (!easyPay.isEnable || !reply.paymentId) return;
  const { isEnable: _on, maxamount, isFixedAmount, ...rest } = easyPay;
  void transfersApi.setRecurring({
    paymentId: reply.paymentId,
    maxamount,
    fixedamount: isFixedAmount === true ? maxamount : 0,
    expiredate: autoPayExpiry('.'),
    frequency: MONTHLY,
    ...rest,
  });
}
