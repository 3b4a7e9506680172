import { colors } from '@/core/colors';

import {
  chatMoney,
  sameId,
  type ChatId,
  type ChatInvoice,
  type InvoiceRecipient,
} from '../records/chatRecords';
import { Colors } from '../kit/chatTheme';
import { isDeclined } from '../payments/shareStatus';

/** What the notices of a split bill read of its present state: the record kept per invoice. */
export type CurrentInvoice = ChatInvoice & {
  state?: string;
  description?: string;
  accountId?: ChatId;
  recipients?: (InvoiceRecipient & { firstName?: string; lastName?: string })[];
};

/** One member's change of a split bill, as an "UpdateInvoice" message carries it. */
export type InvoiceChange = { accountId?: ChatId; oldAmount?: number; amount?: number };

const DELETED = 'Deleted';
export const DELETED_TEXT = 'Устгасан';

export const isDeleted = (invoice: CurrentInvoice | undefined) => invoice?.state === DELETED;

export type NoticeRecipient = NonNullable<CurrentInvoice['recipients']>[number];

const recipientOf = (
  invoice: CurrentInvoice | null | undefined,
  id: unknown,
): NoticeRecipient | undefined =>
  (invoice?.recipients ?? []).find((recipient) => sameId(recipient._id, id));

const sum = (values: (number | undefined)[]) =>
  values.reduce<number>((total, value) => total + (Number(value) || 0), 0);

/** "Bat D.": the first name with a capital, the last name's initial (none without one). */
export function memberName(firstName?: string, lastName?: string): string {
  const first = firstName ?? '';
  const initial = (lastName ?? '').charAt(0).toUpperCase();
  const capitalised = `${first.charAt(0).toUpperCase()}${first.slice(1)}`;
  return initial ? `${capitalised} ${initial}.` : capitalised;
}

/** A reminded share reads paid only when it is paid in full; the rest read as the bubbles do. */
const REMINDER_STATUS: Record<string, string> = {
  Open: 'Төлөөгүй',
  Paid: 'Төлсөн',
  Rejected: 'Цуцалсан',
  Canceled: 'Цуцалсан',
  Cancelled: 'Цуцалсан',
  Reminded: 'Төлөгдөөгүй дүн',
  Refunded: 'Буцаасан',
  Partial: 'Төлөгдөөгүй',
  Overdue: 'Төлөгдөөгүй',
};
const UNPAID_TEXT = 'Төлөгдөөгүй';

/** The reminded member's status as the other members read it; a deleted bill reads deleted. */
export function reminderStatusText(paidStatus: string | undefined, invoice?: CurrentInvoice) {
  if (isDeleted(invoice)) return DELETED_TEXT;
  return REMINDER_STATUS[paidStatus ?? ''] ?? UNPAID_TEXT;
}

export type ReminderReceiverView = {
  member: NoticeRecipient | undefined;
  status: string;
  /** The viewer is the reminded member, the bill still stands and the share was not declined. */
  mayPay: boolean;
  /** A press leads to the payment. */
  opensPayment: boolean;
};

export function reminderReceiverView(
  remindedId: ChatId | undefined,
  invoice: CurrentInvoice | undefined,
  accountId: number | undefined,
): ReminderReceiverView {
  const member = recipientOf(invoice, remindedId);
  const mayPay =
    !isDeleted(invoice) &&
    !isDeclined(member?.paidStatus) &&
    accountId !== undefined &&
    sameId(remindedId, accountId);
  return {
    member,
    status: reminderStatusText(member?.paidStatus, invoice),
    mayPay,
    opensPayment: mayPay && member?.paidStatus !== 'Paid',
  };
}

export type InvoiceUpdateView =
  | { kind: 'error' }
  | {
      kind: 'notice';
      oldAmount: number;
      amount: number;
      presentAmount: number | undefined;
      colour: string;
      label: string;
      active: boolean;
    };

/** A split bill's change as a member of it reads it: their own old and new share. */
export function invoiceUpdateView(
  changes: unknown,
  invoice: CurrentInvoice | undefined,
  accountId: number | undefined,
): InvoiceUpdateView {
  const own = recipientOf(invoice, accountId);
  if (!own) return { kind: 'error' };
  const change = (Array.isArray(changes) ? (changes as InvoiceChange[]) : []).find((entry) =>
    sameId(entry.accountId, accountId),
  );
  const base = {
    kind: 'notice' as const,
    oldAmount: change?.oldAmount ?? 0,
    amount: change?.amount ?? 0,
    presentAmount: own.amount,
  };
  if (isDeleted(invoice))
    return { ...base, colour: colors.gray1, label: DELETED_TEXT, active: false };
  if (own.paidStatus === 'Paid')
    return { ...base, colour: colors.success, label: 'ТӨЛСӨН', active: false };
  return { ...base, colour: colors.info, label: 'ТӨЛӨХ', active: true };
}

export type InvoiceUpdateSenderView = {
  total: number;
  colour: string;
  status: string;
  opens: boolean;
};

/** A split bill's change as its requester reads it: what is asked in all and what is paid. */
export function invoiceUpdateSenderView(
  invoice: CurrentInvoice | undefined,
): InvoiceUpdateSenderView {
  const recipients = invoice?.recipients ?? [];
  const total = sum(recipients.map((recipient) => recipient.amount));
  if (isDeleted(invoice))
    return { total, colour: colors.gray1, status: DELETED_TEXT, opens: false };
  const settled = recipients.every(
    (recipient) => (Number(recipient.paid) || 0) >= (Number(recipient.amount) || 0),
  );
  if (recipients.length === 0 || settled) {
    return {
      total,
      colour: recipients.length === 0 ? Colors.DEFAULT_MODE.INFO_1 : Colors.DEFAULT_MODE.SUCCESS_1,
      status: 'Төлж дууссан',
      opens: true,
    };
  }
  const paid = sum(recipients.map((recipient) => recipient.paid));
  return {
    total,
    colour: Colors.DEFAULT_MODE.INFO_1,
    status: `Төлөгдсөн: ${chatMoney(paid, { tugrik: 'before' })}`,
    opens: true,
  };
}

/** What a deleted split bill asked in all, paid or not. */
export const invoiceTotal = (invoice: CurrentInvoice | undefined) =>
  sum((invoice?.recipients ?? []).map((recipient) => recipient.amount));

/** The reminded member of the sender's own reminder: from the message's own copy of the bill. */
export const remindedOf = (invoice: CurrentInvoice | null | undefined, remindedId: unknown) =>
  recipientOf(invoice, remindedId);
