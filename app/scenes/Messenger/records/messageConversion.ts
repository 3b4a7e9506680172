/*
 * Converts chat messages in two directions: records received from the server into the form the
 * chat draws, and the content of an outgoing message into a pending copy shown while it is sent.
 * Both put what is drawn for most non-text kinds into `video`, whatever the kind, and steer the
 * drawing through `type`. The copy takes its `_id` from the body's `fake_id`. That number has to
 * stay unique in the process, because a pending copy is later found and removed by it.
 */
import { isRecord } from '@/core/helpers/values';

import { action_types as t } from './chatConstants';
import type { ChatAccount, ChatId, ChatMessage, InvoiceRecipient } from './chatRecords';

/**
 * For these kinds `data` holds a JSON string, and its parsed value becomes `video`.
 */
const PAYLOAD_IN_DATA: readonly string[] = [
  t.MESSAGE_TYPE_LOCATION,
  t.MESSAGE_TYPE_STICKER,
  t.MESSAGE_TYPE_CONTACT,
  t.MESSAGE_TYPE_REMINDER,
  t.MESSAGE_TYPE_UPDATE_INVOICE,
];
/**
 * These kinds get the fixed text 'data' as `video`, a mark that there is something to draw, while
 * the content stays in the message's other fields.
 */
const DRAWN_FROM_RECORDS: readonly string[] = [
  t.MESSAGE_TYPE_INVOICE,
  t.MESSAGE_TYPE_DELETE_INVOICE,
  t.MESSAGE_TYPE_PAYMENT,
  t.MESSAGE_TYPE_REFUND,
];

/**
 * The tagged result keeps a failed parse apart from JSON that is itself null or false. An absent
 * `data` counts as a failure without reaching JSON.parse.
 */
function parsed(data: unknown): { ok: true; value: unknown } | { ok: false } {
  if (typeof data !== 'string') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(data) as unknown };
  } catch {
    return { ok: false };
  }
}

/**
 * Matches by substring and case: "image/png" gives the image kind, "audio/mpeg" the audio kind,
 * and "video/mp4" or "application/pdf" the general attachment kind.
 */
function attachmentKind(contentType: string): string {
  if (contentType.includes('image')) return t.MESSAGE_TYPE_IMAGE;
  if (contentType.includes('audio')) return t.MESSAGE_TYPE_AUDIO;
  return t.MESSAGE_TYPE_ATTACH;
}

/**
 * The message in its display form, as a new record (the one given is never written to: it may
 * be a frozen store record). A message whose payload cannot be read, or an attachment message
 * without attachments, cannot be drawn: it gives null.
 */
export function convertApiData(message: ChatMessage): ChatMessage | null {
  if (!isRecord(message)) return null;
  // Removal is tested before the type, so a removed message with a broken payload still shows as
  // removed instead of being dropped as unreadable.
  if (message.removedAt) {
    return { ...message, video: 'removed', type: t.MESSAGE_TYPE_REMOVED, text: null };
  }
  const type = message.type ?? '';
  if (PAYLOAD_IN_DATA.includes(type) || type === t.MESSAGE_TYPE_ACTIVITY) {
    const payload = parsed(message.data);
    // typeof null is 'object', hence the separate null test. Scalars such as `5` are refused,
    // while arrays pass.
    if (!payload.ok || payload.value === null || typeof payload.value !== 'object') return null;
    const shown = { ...message, video: payload.value, text: null };
    return type === t.MESSAGE_TYPE_ACTIVITY ? { ...shown, system: true } : shown;
  }
  if (type === t.MESSAGE_TYPE_GIPHY) return { ...message, video: message.text, text: null };
  if (DRAWN_FROM_RECORDS.includes(type)) return { ...message, video: 'data', text: null };
  if (type === t.MESSAGE_TYPE_ATTACHMENT) {
    // Server data: an attachment that does not name its kind as text cannot be drawn.
    const attachments: unknown = message.attachments;
    // Just the first attachment decides the kind and the URL; an empty array leaves `first`
    // undefined and ends in null.
    const first: unknown = Array.isArray(attachments) ? attachments[0] : undefined;
    if (!isRecord(first) || typeof first.contentType !== 'string') return null;
    return { ...message, type: attachmentKind(first.contentType), video: first.url, text: null };
  }
  // Text, kinds not handled above and messages without a type come out as a plain shallow copy,
  // with nested objects still shared with the original.
  return { ...message };
}

let lastFakeId = 0;

/** Names one send until the server's message replaces it: the clock, kept unique in the process. */
export function newFakeId(now = Date.now()): number {
  // Two sends at clock value 1000 get 1000 and 1001; if the clock then falls back to 900, the next
  // gets 1002.
  lastFakeId = Math.max(now, lastFakeId + 1);
  return lastFakeId;
}

/** The current time in UTC as YYYY-MM-DDTHH:mm:ssZ. */
const utcNow = () => `${new Date().toISOString().slice(0, 19)}Z`;

type ConversationOfCopy =
  ChatId | null | undefined | { _id?: ChatId; id?: ChatId | null; participants?: unknown[] };

/**
 * Takes a bare id or a conversation object. An object with an `_id` key is read by that key alone,
 * with no fallback to `id`. The draft's 0 becomes null, so a copy made in the draft has no
 * conversation id.
 */
function conversationIdOf(conversation: ConversationOfCopy): ChatId | null {
  if (conversation === null || conversation === undefined) return null;
  if (typeof conversation !== 'object') return conversation || null;
  const id = '_id' in conversation ? conversation._id : conversation.id;
  return id || null;
}

const openRecipients = (recipients: unknown) =>
  (Array.isArray(recipients) ? (recipients as InvoiceRecipient[]) : []).map((recipient) => ({
    ...recipient,
    paidStatus: 'Open' as const,
  }));

/**
 * Fixed values shared by each pending invoice copy; the recipients are added beside them from the
 * body being sent.
 */
const PLACEHOLDER_INVOICE = {
  _id: 0,
  createdAt: '2020-09-21T15:59:49.2986366+00:00',
  messageId: 1943,
};

/** The optimistic copy that stands for a message while it is sent. */
export function convertModel(
  conversation: ConversationOfCopy,
  body: Record<string, unknown>,
  account: ChatAccount | null,
  kind: string,
): ChatMessage {
  // `body.fake_id` must be present and numeric, since removeTemp finds the copy by this `_id`.
  // Without an account the user's id and name are undefined.
  const copy: ChatMessage = {
    _id: Number(body.fake_id),
    conversationId: conversationIdOf(conversation),
    createdAt: utcNow(),
    pending: true,
    user: { _id: account?.accountId, name: account?.firstName },
    type: kind,
  };
  // A bare id, or a conversation without a participants array, counts as 0, so its invoice takes
  // the multi-recipient branch below.
  const others =
    conversation && typeof conversation === 'object' && Array.isArray(conversation.participants)
      ? conversation.participants.length
      : 0;
  switch (kind) {
    case t.MESSAGE_TYPE_LOCATION:
      return {
        ...copy,
        text: '',
        temp: true,
        video: { latitude: body.latitude, longitude: body.longitude },
      };
    case t.MESSAGE_TYPE_STICKER:
      return { ...copy, text: '', temp: true, video: { url: body.url } };
    case t.MESSAGE_TYPE_IMAGE_TEMP:
      return { ...copy, text: '', temp: true, video: { node: body.file } };
    // One participant gives the single-recipient kind, whose `video` also carries the recipients
    // marked Open. Any other count, 0 included, gives the multi-recipient kind, whose `video` is
    // the body object itself and not a copy.
    case t.MESSAGE_TYPE_INVOICE: {
      const recipients = openRecipients(body.recipients);
      return others === 1
        ? {
            ...copy,
            type: t.MESSAGE_TYPE_INVOICE_SINGLE_SENDER,
            text: '',
            video: { ...body, recipients },
            invoice: { ...PLACEHOLDER_INVOICE, recipients },
          }
        : {
            ...copy,
            type: t.MESSAGE_TYPE_INVOICE_MULTI_SENDER,
            text: '',
            video: body,
            invoice: { ...PLACEHOLDER_INVOICE, recipients },
          };
    }
    case t.MESSAGE_TYPE_REMINDER_SENDER:
      return { ...copy, text: null, video: body.user };
    // The status fields come after the spread, so they override whatever the payment carries and
    // the copy shows as pending.
    case t.MESSAGE_TYPE_PAYMENT_SINGLE_SENDER: {
      const payment = {
        ...(body.payment as object),
        message: 'Шалгаж байна',
        processingStatus: 'Pending',
      };
      return { ...copy, text: null, video: payment };
    }
    // Other kinds keep their own `type` and carry only a string text; any other value becomes
    // undefined.
    default:
      return { ...copy, text: typeof body.text === 'string' ? body.text : undefined, temp: true };
  }
}
