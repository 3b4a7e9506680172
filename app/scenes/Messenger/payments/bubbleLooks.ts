import { colors } from '@/core/colors';

import {
  chatMoney,
  sameId,
  type ChatId,
  type ChatInvoice,
  type ChatMessage,
  type InvoiceRecipient,
} from '../records/chatRecords';
import { ownAccountId } from '../records/chatValues';
import { Colors } from '../kit/chatTheme';
import { amountOwed, isDeclined } from './shareStatus';

/** How the invoice and payment bubbles look, worked out from the message and the stored invoice. */

const { INFO_1, SUCCESS_1, ERROR_1 } = Colors.DEFAULT_MODE;

export type BubbleSide = 'singleSender' | 'single' | 'multiSender' | 'multi';

const isOwn = (message: ChatMessage, ownId: ChatId | undefined) =>
  ownId !== undefined && sameId(message.user?._id, ownId);

/** Invoices: one-to-one only with exactly one other member. */
export function invoiceBubbleSide(
  participantCount: number,
  message: ChatMessage,
  ownId: ChatId | undefined,
): BubbleSide {
  const own = isOwn(message, ownId);
  if (participantCount === 1) return own ? 'singleSender' : 'single';
  return own ? 'multiSender' : 'multi';
}

/** Payments: one-to-one with at most one other member. */
export function paymentBubbleSide(
  participantCount: number,
  message: ChatMessage,
  ownId: ChatId | undefined,
): BubbleSide {
  const own = isOwn(message, ownId);
  if (participantCount <= 1) return own ? 'singleSender' : 'single';
  return own ? 'multiSender' : 'multi';
}

// A bubble's amount, "₮ 5'000": the places it comes with; nothing but the sign when it has none.
const money = (amount: unknown) =>
  chatMoney(amount as number, { tugrik: 'before', blank: true, absent: '' });
// A share on its pay button, without the sign.
const figure = (amount: unknown) => chatMoney(amount as number, { tugrik: 'none', absent: '' });
// A split bill's total, with two places: "₮ 8'000.00" on the requester's bubble, tighter
// ("₮8'000.00") on a payer's card.
const twoDecimals = (amount: number, blank: boolean) =>
  chatMoney(amount, { places: 2, tugrik: 'before', blank });
const sum = (recipients: readonly InvoiceRecipient[], field: 'amount' | 'paid') =>
  recipients.reduce((total, recipient) => total + (Number(recipient[field]) || 0), 0);

/** The requester's one-to-one invoice. */
export function singleSenderInvoiceLook(status: string | undefined) {
  switch (status) {
    case 'Open':
      return { color: INFO_1, line: 'Хүлээгдэж байна.', more: true };
    case 'Paid':
      return { color: SUCCESS_1, line: 'Төлөгдсөн', more: false };
    case 'Rejected':
      return { color: ERROR_1, line: 'Цуцалсан', more: false };
    default:
      return { color: Colors.BLACK_MODE.BLACK_70, line: '', more: false };
  }
}

export type ButtonLook = {
  disc: string;
  border: string;
  fill: string | undefined;
  label: string;
  labelColor: string;
  pays: boolean;
};

const PAY_LOOK: ButtonLook = {
  disc: colors.info,
  border: colors.info,
  fill: colors.info,
  label: 'ТӨЛӨХ',
  labelColor: colors.black0,
  pays: true,
};

/** The payer's one-to-one invoice: reminded and overdue shares pay like open ones. */
export function singlePayerInvoiceLook(status: string | undefined): ButtonLook {
  switch (status) {
    case 'Open':
    case 'Reminded':
    case 'Overdue':
      return PAY_LOOK;
    case 'Paid':
      return {
        disc: colors.success,
        border: colors.black25,
        fill: colors.black25,
        label: 'ТӨЛСӨН',
        labelColor: colors.black0,
        pays: false,
      };
    case 'Rejected':
    case 'Canceled':
      return {
        disc: colors.error,
        border: colors.error,
        fill: colors.black0,
        label: 'ЦУЦАЛСАН',
        labelColor: colors.error,
        pays: false,
      };
    case 'Refunded':
      return {
        disc: colors.warning,
        border: colors.warning,
        fill: colors.black0,
        label: 'БУЦААСАН',
        labelColor: colors.warning,
        pays: false,
      };
    default:
      return {
        disc: colors.success,
        border: colors.success,
        fill: undefined,
        label: '',
        labelColor: colors.success,
        pays: true,
      };
  }
}

/** The requester's split bill: the total, and how much of it came in. */
export function multiSenderInvoiceLook(invoice: ChatInvoice | undefined) {
  const recipients = invoice?.recipients ?? [];
  const total = twoDecimals(sum(recipients, 'amount'), true);
  if (invoice?.state === 'Deleted')
    return { color: colors.gray1, line: 'Устгасан', total, monitors: false };
  if (recipients.length === 0)
    return { color: INFO_1, line: 'Төлж дууссан', total, monitors: true };
  const settled = recipients.every(
    (recipient) => (Number(recipient.paid) || 0) >= (Number(recipient.amount) || 0),
  );
  if (settled) return { color: SUCCESS_1, line: 'Төлж дууссан', total, monitors: true };
  return {
    color: INFO_1,
    line: `Төлөгдсөн: ${chatMoney(sum(recipients, 'paid'), { places: 2, tugrik: 'before' })}`,
    total,
    monitors: true,
  };
}

/**
 * A payer's split bill: its share and whether it can still be paid. A deleted request and a
 * share of 0 block the button; so does a share that is not owed any more.
 */
export function multiPayerInvoiceLook(invoice: ChatInvoice | undefined, ownId: ChatId | undefined) {
  const recipients = invoice?.recipients ?? [];
  const own = recipients.find((recipient) => sameId(recipient._id, ownId));
  if (!own) return null;
  const total = twoDecimals(sum(recipients, 'amount'), false);
  const share = figure(own.amount);
  if (Number(own.amount) === 0)
    return { color: colors.gray1, label: '', total, share, pays: false };
  if (invoice?.state === 'Deleted')
    return { color: colors.gray1, label: 'Устгасан', total, share, pays: false };
  if (own.paidStatus === 'Paid')
    return { color: colors.success, label: 'ТӨЛСӨН', total, share, pays: false };
  // A declined share reads declined, as a one-to-one one does, and offers no pay button.
  if (isDeclined(own.paidStatus))
    return { color: colors.error, label: 'ЦУЦАЛСАН', total, share, pays: false };
  return { color: colors.info, label: 'ТӨЛӨХ', total, share, pays: amountOwed(own) > 0 };
}

/** The receiver's one-to-one payment; its box is no button. */
export function singleReceiverPaymentLook(message: ChatMessage) {
  const first = message.invoice?.recipients?.[0];
  if (!message.invoice) {
    return {
      disc: colors.success,
      border: colors.black25,
      fill: colors.black25 as string | undefined,
      label: 'ТӨЛСӨН',
      labelColor: colors.black0,
      amount: money(message.payment?.amount),
    };
  }
  const amount = money(first?.amount);
  switch (first?.paidStatus) {
    case 'Open':
      // The open box is drawn in the info colour, so its label shows on the white frame.
      return {
        disc: colors.info,
        border: colors.info,
        fill: undefined,
        label: 'ТӨЛӨХ',
        labelColor: colors.info,
        amount,
      };
    case 'Paid':
      return {
        disc: colors.success,
        border: colors.black25,
        fill: colors.black25,
        label: 'ТӨЛСӨН',
        labelColor: colors.black0,
        amount,
      };
    case 'Rejected':
    case 'Canceled':
      return {
        disc: colors.error,
        border: colors.error,
        fill: undefined,
        label: 'ЦУЦАЛСАН',
        labelColor: colors.error,
        amount,
      };
    case 'Refunded':
      return {
        disc: colors.warning,
        border: colors.warning,
        fill: undefined,
        label: 'БУЦААСАН',
        labelColor: colors.warning,
        amount,
      };
    default:
      return {
        disc: colors.success,
        border: colors.success,
        fill: undefined,
        label: '',
        labelColor: colors.success,
        amount,
      };
  }
}

/** The sender's one-to-one payment or refusal. */
export function singleSenderPaymentLook(message: ChatMessage) {
  if (!message.payment) return { color: colors.error, amount: money(0), line: 'Цуцалсан' };
  const amount = message.invoice
    ? money(message.invoice.recipients?.[0]?.amount)
    : money(message.payment.amount);
  return { color: colors.success, amount, line: 'Төлсөн' };
}

/**
 * A group payment or refusal, by the payer's record in the carried invoice. A share that is not
 * fully paid never reads as paid.
 */
export function multiPaymentLook(message: ChatMessage, payerId: ChatId | undefined) {
  const record = message.invoice?.recipients?.find((recipient) => sameId(recipient._id, payerId));
  const amount = money(message.payment ? message.payment.amount : record?.amount);
  switch (record?.paidStatus) {
    case 'Rejected':
    case 'Canceled':
      return { color: colors.warning, line: 'Цуцалсан', amount };
    case 'Reminded':
      return { color: colors.warning, line: 'Сануулсан', amount };
    case 'Open':
    case 'Partial':
    case 'Overdue':
      return { color: colors.info, line: 'Төлөгдөөгүй', amount };
    case 'Refunded':
      return { color: colors.warning, line: 'Буцаасан', amount };
    default:
      return { color: colors.success, line: 'Төлсөн', amount };
  }
}

/** A message reclassified by its own invoice (recipients counted, not members); a new record. */
function classify(message: ChatMessage, ownId: ChatId | undefined = ownAccountId()): ChatMessage {
  const single = (message.invoice?.recipients?.length ?? 0) === 1;
  const own = isOwn(message, ownId);
  return {
    ...message,
    type: `INVOICE_${single ? 'SINGLE' : 'MULTI'}${own ? '_SENDER' : ''}`,
    audio: message.invoice,
  };
}

export const classifyInvoiceMessage = classify;
export const classifyPaymentMessage = classify;
