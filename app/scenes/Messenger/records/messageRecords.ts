import type { ChatId, ChatInvoice, ChatMessage } from './chatRecords';
import { sameId } from './chatRecords';

/** The messages of one conversation. */
export type ConversationMessages = {
  data: Record<string, ChatMessage>;
  temp: ChatMessage[];
  invoices: Record<string, ChatInvoice>;
  fromDate?: string | null;
  pagingDate?: string | null;
  hasMore?: boolean;
  total?: number | null;
  length?: number;
  removedIds?: unknown[];
};

/** What the messenger keeps for one wallet user; conversation 0 is the draft. */
export type MessageUserRecord = {
  messages: Record<string, ConversationMessages>;
  upload_progress?: Record<string, number>;
};

export type ModalAlert = {
  isVisible: boolean;
  title: string;
  icon: string;
  message: string;
  event: boolean;
};

type MessageShared = {
  /** Selects the per-user record that every action uses. */
  userId: number | string;
  loading: boolean;
  keyboardHeight: number;
  send_invoice_api: Record<string, unknown>;
  isModalLoadingVisible: boolean;
  isModalSuccessVisible: boolean;
  isModalAlertVisible: ModalAlert;
};

/** The shared fields, plus one record per wallet user id kept across sign-outs. */
export type MessageState = MessageShared & { [userId: string]: unknown };

/** A message the chat screen sends: its target, its `fake_id` and its content. */
export type OutgoingChatMessage = {
  conversation: { id: ChatId | null; name?: string; receiverIds?: ChatId[] | null };
  fake_id: number;
  [field: string]: unknown;
};

/** The record of a conversation before anything arrived in it. */
export const emptyConversation = (): ConversationMessages => ({ data: {}, temp: [], invoices: {} });

export function userRecord(state: MessageState): MessageUserRecord | undefined {
  return state[state.userId] as MessageUserRecord | undefined;
}

/** Which message kinds replace a kept invoice whole, and which change one payer's entry. */
type InvoiceKinds = { whole: readonly string[]; onePayer: string };

/** By wire kind; "RefundPayment" is tested before "Payment", which it contains. */
export const WIRE_KINDS: InvoiceKinds = {
  whole: ['Invoice', 'RefundPayment'],
  onePayer: 'Payment',
};

/** By display kind, as the payment answers are folded. */
export const DISPLAY_KINDS: InvoiceKinds = {
  whole: ['MESSAGE_TYPE_INVOICE'],
  onePayer: 'MESSAGE_TYPE_PAYMENT',
};

/** A kept invoice after a message about it: whole, or only the paying recipient's entry. */
export function foldInvoice(
  kept: ChatInvoice | undefined,
  message: ChatMessage,
  kinds: InvoiceKinds,
): ChatInvoice | undefined {
  const invoice = message.invoice;
  if (!invoice) return kept;
  const type = message.type ?? '';
  if (kinds.whole.some((kind) => type.includes(kind))) return invoice;
  if (type.includes(kinds.onePayer)) {
    const payer = invoice.recipients?.[0];
    if (!kept || !payer) return kept;
    return {
      ...kept,
      recipients: (kept.recipients ?? []).map((recipient) =>
        sameId(recipient._id, payer._id) ? payer : recipient,
      ),
    };
  }
  return invoice;
}

export const keyOf = (id: ChatId | null | undefined) => (id ? String(id) : '0');

export function dropUploadProgress(record: MessageUserRecord, fakeId: unknown) {
  if (record.upload_progress && String(fakeId) in record.upload_progress) {
    delete record.upload_progress[String(fakeId)];
  }
}

export function removeTemp(record: MessageUserRecord, key: string, fakeId: unknown) {
  const entry = record.messages[key];
  if (!entry) return;
  const kept = entry.temp.filter((temp) => !sameId(temp._id, fakeId));
  if (kept.length !== entry.temp.length) entry.temp = kept;
  dropUploadProgress(record, fakeId);
}
