import type { ChatId, ChatMessage } from '../records/chatRecords';
import { chatValues } from '../records/chatValues';
import { convertApiData, convertModel } from '../records/messageConversion';
import {
  DISPLAY_KINDS,
  emptyConversation,
  foldInvoice,
  keyOf,
  removeTemp,
} from '../records/messageRecords';
import type { MessageUserRecord } from '../records/messageRecords';

/** The argument of a send: a body under `message` or `location`, or a conversation and fields. */
export type SendArg = Record<string, unknown>;

type OutgoingBody = Record<string, unknown> & {
  conversation: { id: ChatId | null };
  fake_id?: unknown;
};

/** Where a send goes (its record's key), what its copy is built from, and its fake id. */
export function sendTarget(arg: SendArg): {
  key: ChatId | null | undefined;
  conversation: Parameters<typeof convertModel>[0];
  body: Record<string, unknown>;
  fakeId: unknown;
} {
  const outgoing = (arg.message ?? arg.location) as OutgoingBody | undefined;
  if (outgoing?.conversation) {
    return {
      key: outgoing.conversation.id,
      conversation: outgoing.conversation,
      body: outgoing,
      fakeId: outgoing.fake_id,
    };
  }
  const conversation = arg.conversation as { _id?: ChatId } | undefined;
  const key = (conversation?._id ?? arg.conversationId) as ChatId | null | undefined;
  return { key, conversation: key, body: arg, fakeId: arg.fake_id };
}

/** Pushes the optimistic copy of a send into its conversation's record, made when missing. */
export function pushTemp(
  record: MessageUserRecord,
  conversationId: ChatId | null | undefined,
  conversation: Parameters<typeof convertModel>[0],
  body: Record<string, unknown>,
  kind: string,
): void {
  const key = keyOf(conversationId);
  record.messages[key] ??= { ...emptyConversation(), removedIds: [], length: 0, total: 0 };
  record.messages[key].temp.push(convertModel(conversation, body, chatValues.account, kind));
}

const invoicesOf = (message: ChatMessage) =>
  message.invoice ? { [String(message.invoice._id)]: message.invoice } : {};

/**
 * How a send's answer is stored. M (a text): as it arrives, the first copy of an id kept. K (a
 * place, a sticker, a picture) and P (a payment, an invoice, a reminder): converted, replacing a
 * kept copy; the temp goes only when the answer's conversation is held.
 */
export type AnswerVariant =
  | { kind: 'M' }
  | { kind: 'K'; placeName?: unknown; withName: boolean }
  | { kind: 'P'; reminderOf?: ChatId };

export function storeAnswer(
  record: MessageUserRecord,
  key: string,
  answer: ChatMessage | undefined | '',
  fakeId: unknown,
  variant: AnswerVariant,
): void {
  if (!answer) return;
  const stored = variant.kind === 'M' ? { ...answer } : convertApiData({ ...answer });
  if (!stored) return;
  stored.sent = true;
  if (
    variant.kind === 'K' &&
    variant.withName &&
    stored.video &&
    typeof stored.video === 'object'
  ) {
    stored.video = { ...stored.video, name: variant.placeName };
  }
  const id = String(stored._id);
  const answerKey = keyOf(stored.conversationId);
  const target = record.messages[answerKey];
  if (variant.kind === 'M') removeTemp(record, key, fakeId);
  if (!target) {
    record.messages[answerKey] = { data: { [id]: stored }, temp: [], invoices: {} };
  } else if (variant.kind === 'M') {
    target.data[id] ??= stored;
  } else {
    removeTemp(record, variant.kind === 'K' ? key : answerKey, fakeId);
    target.data[id] = stored;
    const reminded =
      variant.kind === 'P' && variant.reminderOf !== undefined
        ? target.data[String(variant.reminderOf)]
        : undefined;
    if (reminded) reminded.invoice = stored.invoice;
  }
  if (key === '0' && variant.kind !== 'P') {
    record.messages[0] ??= emptyConversation();
    record.messages[0].data[id] = stored;
  }
}

/** How an answer folded by hand treats its invoice. */
export type FoldMode = 'invoice' | 'noInvoice' | 'payment';

/** Folds the answer of a payment, an invoice, a refund or a reminder; temps stay as they are. */
export function foldAnswer(
  record: MessageUserRecord,
  answer: ChatMessage | undefined,
  mode: FoldMode,
): void {
  if (!answer) return;
  const message = convertApiData({ ...answer });
  if (!message) return;
  message.sent = true;
  const key = keyOf(message.conversationId);
  const entry = record.messages[key];
  if (!entry) {
    record.messages[key] = {
      data: { [String(message._id)]: message },
      temp: [],
      invoices: mode === 'noInvoice' ? {} : invoicesOf(message),
    };
    return;
  }
  entry.data[String(message._id)] = message;
  if (mode === 'noInvoice' || !message.invoice) return;
  const invoiceId = String(message.invoice._id);
  const folded =
    mode === 'payment'
      ? foldInvoice(entry.invoices[invoiceId], message, DISPLAY_KINDS)
      : message.invoice;
  if (folded) entry.invoices[invoiceId] = folded;
}
