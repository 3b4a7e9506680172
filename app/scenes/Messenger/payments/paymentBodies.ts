import type { ConversationTarget } from '../api/chatApi';
import { sameId, type ChatConversation, type ChatId } from '../records/chatRecords';

/** Where an invoice or payment goes: the stored conversation, or a draft's chosen members. */
export function conversationTarget(conversation: ChatConversation): ConversationTarget {
  const isDraft = sameId(conversation._id, 0);
  return {
    id: isDraft ? null : conversation._id,
    name: '',
    receiverIds: isDraft ? (conversation.participants ?? []).map((member) => member._id) : null,
  };
}

export const isDraftConversation = (conversation: { _id?: unknown } | null | undefined) =>
  !conversation || sameId(conversation._id, 0);

/** A new invoice: one recipient per member, in member order. */
export function invoiceBody(
  conversation: ChatConversation,
  description: string,
  recipients: { accountId: ChatId; amount: number }[],
) {
  return {
    conversation: conversationTarget(conversation),
    currency: 'MNT',
    description,
    recipients: recipients.map(({ amount, accountId }) => ({ amount, accountId })),
  };
}

/** The PIN leads the body, and only when one was asked for. */
const withPin = (passCode: string | undefined) => (passCode === undefined ? {} : { passCode });

/** Paying one's share of an invoice; `sent` is the split-bill payer's mark. */
export function invoicePaymentBody(input: {
  passCode?: string;
  invoiceId: ChatId;
  amount: number;
  description: unknown;
  tokenId: unknown;
  split: boolean;
}) {
  return {
    ...withPin(input.passCode),
    invoiceId: input.invoiceId,
    amount: input.amount,
    currency: 'MNT',
    description: input.description,
    card: { tokenId: input.tokenId },
    ...(input.split ? { sent: 0 } : {}),
  };
}

/** Money sent to the other member of a one-to-one conversation. */
export function chatTransferBody(input: {
  passCode?: string;
  conversation: ChatConversation;
  amount: number;
  description: string;
  tokenId: unknown;
}) {
  return {
    ...withPin(input.passCode),
    conversation: conversationTarget(input.conversation),
    payeeId: input.conversation.participants?.[0]?._id,
    amount: input.amount,
    currency: 'MNT',
    description: input.description,
    card: { tokenId: input.tokenId },
  };
}

/** A decimal amount from a number or its text ("5000", "0.0"); anything else is 0. */
export function amountValue(amount: unknown): number {
  const value = typeof amount === 'number' ? amount : parseFloat(String(amount ?? ''));
  return Number.isFinite(value) ? value : 0;
}
