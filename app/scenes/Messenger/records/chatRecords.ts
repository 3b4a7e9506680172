/** The records the messenger server and the client exchange, and their small helpers. */

import { formatMoney, THOUSANDS, type MoneyStyle } from '@/core/intl/formatMoney';
import { type NumberInput } from '@/core/intl/formatNumber';

export type ChatId = number | string;

/** The signed-in user's messenger account; its `access_token` is the messenger bearer. */
export type ChatAccount = {
  access_token?: string;
  accountId?: number;
  userId?: unknown;
  firstName?: string;
  lastName?: string;
  [field: string]: unknown;
};

export type ChatParticipant = {
  _id: ChatId;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  lastLoginDate?: string | null;
  modifiedAt?: string;
  kickedBy?: unknown;
  leaveAt?: string | null;
  owner?: boolean;
  bannedBy?: unknown;
  bannedAt?: string | null;
  blockedBy?: unknown;
  blockedAt?: string | null;
  mutedAt?: number | string | null;
  readAt?: string | null;
  [field: string]: unknown;
};

export type ChatUser = {
  _id?: ChatId;
  firstName?: string;
  name?: string;
  [field: string]: unknown;
};

export type ChatConversation = {
  _id: ChatId;
  name?: string;
  participants?: ChatParticipant[];
  participant?: ChatParticipant;
  user?: ChatUser | null;
  recentText?: string;
  createdAt?: string;
  modifiedAt?: string;
  read?: boolean;
  typingUsers?: Record<string, ChatUser>;
  [field: string]: unknown;
};

export type InvoiceRecipient = {
  _id: ChatId;
  firstName?: string;
  amount?: number;
  paid?: number;
  paidStatus?: PaidStatus;
  /** When the member was last reminded; missing when never. */
  remindedAt?: string;
  [field: string]: unknown;
};

export type ChatInvoice = {
  _id: ChatId;
  messageId?: ChatId;
  createdAt?: string;
  description?: string;
  /** "Deleted" once the requester deleted it. */
  state?: string;
  recipients?: InvoiceRecipient[];
  [field: string]: unknown;
};

export type ChatPayment = {
  amount?: number;
  message?: string;
  processingStatus?: ProcessingStatus;
  [field: string]: unknown;
};

export type ChatReceiver = { _id: ChatId; readStatus?: 'Read' | 'Done'; [field: string]: unknown };

export type ChatMessage = {
  _id: ChatId;
  conversationId?: ChatId | null;
  createdAt?: string;
  type?: string;
  text?: string | null;
  data?: string;
  attachments?: { contentType?: string; url?: string }[];
  invoice?: ChatInvoice | null;
  payment?: ChatPayment | null;
  receivers?: ChatReceiver[];
  removedAt?: string | null;
  user?: ChatUser;
  video?: unknown;
  system?: boolean;
  pending?: boolean;
  temp?: boolean;
  sent?: boolean;
  rejected?: boolean;
  allSeen?: 'Read' | 'Done';
  [field: string]: unknown;
};

export type ChatActivity = {
  type?: string;
  accounts?: { _id: ChatId; firstName?: string; lastName?: string }[];
};

const names = <const Values extends readonly string[]>(values: Values) =>
  Object.fromEntries(values.map((value) => [value, value])) as {
    readonly [V in Values[number]]: V;
  };

export const paidStatus = names([
  'Open',
  'Partial',
  'Paid',
  'Overdue',
  'Rejected',
  'Canceled',
  'Reminded',
  'Refunded',
]);
export type PaidStatus = keyof typeof paidStatus;

export const processingStatus = names(['Pending', 'OnHold', 'Failed', 'Completed']);
export type ProcessingStatus = keyof typeof processingStatus;

/** Server ids may arrive as text: they match by numeric value. */
export function sameId(left: unknown, right: unknown): boolean {
  if (left === undefined || left === null || right === undefined || right === null) return false;
  return String(left) === String(right) || Number(left) === Number(right);
}

/** A page of conversations, as the server answers the conversation search. */
export type ConversationPage = {
  data?: ChatConversation[];
  dateFetched?: string | null;
  pagingDate?: string | null;
  total?: number;
  [field: string]: unknown;
};

const instant = (time: unknown) => (typeof time === 'string' ? Date.parse(time) : NaN);

/**
 * Marks each conversation of the page read when the user's own membership changed after the
 * conversation's last activity. The conversations are marked in place; the copy carries the id.
 */
export function classifyConversation(
  page: ConversationPage,
  accountId: number | undefined,
): ConversationPage & { accountId: number | undefined } {
  (page.data ?? []).forEach((conversation) => {
    conversation.read =
      instant(conversation.participant?.modifiedAt) > instant(conversation.modifiedAt);
  });
  return { ...page, accountId };
}

/**
 * Money as the messenger writes it: thousands grouped by an apostrophe, the places the amount
 * comes with ("1'234.5₮"); an absent amount (nothing, or an empty text) gives no text, unless
 * the style's `absent` says what stands for it. The style changes where "₮" stands, and so on.
 */
export const chatMoney = (amount: NumberInput, style?: MoneyStyle) =>
  (amount === null || amount === undefined || amount === '') && style?.absent === undefined
    ? ''
    : formatMoney(amount, { places: 'given', thousands: THOUSANDS.apostrophe, ...style });

/** Structural equality of plain JSON records, whatever the order of their keys. */
export function deepEqual(left: unknown, right: unknown): boolean {
  if (left === right) return true;
  if (typeof left !== 'object' || typeof right !== 'object' || left === null || right === null) {
    return false;
  }
  if (Array.isArray(left) !== Array.isArray(right)) return false;
  const leftKeys = Object.keys(left);
  const rightKeys = Object.keys(right);
  return (
    leftKeys.length === rightKeys.length &&
    leftKeys.every((key) =>
      deepEqual((left as Record<string, unknown>)[key], (right as Record<string, unknown>)[key]),
    )
  );
}

/** An account found by the contact search. */
export type ChatContact = {
  _id: ChatId;
  firstName?: string | null;
  lastName?: string | null;
  [field: string]: unknown;
};
