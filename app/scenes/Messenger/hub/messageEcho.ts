/*
 * Turns a server message into the two things a chat screen needs: a display record, whose type
 * names the drawn kind and whose audio holds that kind's content, and a one-line preview for the
 * conversation list. Both sides choose their result from who sent the message, how many receivers
 * it has and what it carries. The functions hold no state apart from the account id they look up.
 * Previews read the raw text and description, so a caller needing both takes the preview from the
 * unconverted message, because most conversions empty the text. classifyConversion picks the
 * converter for a message whose kind is not known beforehand.
 */
import { formatMoney, THOUSANDS, type NumberInput } from '@/core/intl';

import { action_types as t } from '../records/chatConstants';
import { sameId, type ChatMessage, type ChatPayment } from '../records/chatRecords';
import { ownAccountId } from '../records/chatValues';

/** A message as the echo handles it: a server message that may carry its kind's content. */
export type EchoMessage = ChatMessage & { audio?: unknown };

/**
 * The account id is looked up at each call, so a change of account takes effect at once. Without
 * an account no message is own, even one that has no user.
 */
const isOwn = (message: ChatMessage, accountId = ownAccountId()) =>
  accountId !== undefined && sameId(message.user?._id, accountId);
/**
 * A missing receivers list counts as zero, so such a message takes the multi form, not the single
 * one.
 */
const oneReceiver = (message: ChatMessage) => (message.receivers ?? []).length === 1;

/** The message with the message's text as its invoice's description; a new record. */
function withDescribedInvoice(message: EchoMessage): EchoMessage {
  // Without an invoice the same object comes back, not a copy.
  if (!message.invoice) return message;
  // The text replaces an existing description even when it is null; the description is then
  // undefined.
  return { ...message, invoice: { ...message.invoice, description: message.text ?? undefined } };
}

/** The converters below return new records and never write into the message they are given. */
function converted(message: EchoMessage, audio: unknown, type: string): EchoMessage {
  // The spread comes first so that these three fields win over the message's own.
  return { ...message, audio, type, text: '' };
}

/**
 * The description must be taken before converted empties the text. The result's audio and invoice
 * are the same object, so writing to one would change the other.
 */
function describedAs(message: EchoMessage, type: string): EchoMessage {
  const described = withDescribedInvoice(message);
  return converted(described, described.invoice, type);
}

/**
 * Two questions give four types: an own message to one receiver becomes INVOICE_SINGLE_SENDER, and
 * one from another member to two receivers becomes INVOICE_MULTI.
 */
export function convertInvoiceMessage(message: EchoMessage): EchoMessage {
  const own = isOwn(message);
  const type = oneReceiver(message)
    ? own
      ? t.MESSAGE_TYPE_INVOICE_SINGLE_SENDER
      : t.MESSAGE_TYPE_INVOICE_SINGLE
    : own
      ? t.MESSAGE_TYPE_INVOICE_MULTI_SENDER
      : t.MESSAGE_TYPE_INVOICE_MULTI;
  return describedAs(message, type);
}

/**
 * The receiver count plays no part here; the sender alone decides.
 */
export function convertReminderMessage(message: EchoMessage): EchoMessage {
  const type = isOwn(message) ? t.MESSAGE_TYPE_REMINDER_SENDER : t.MESSAGE_TYPE_REMINDER_RECEIVER;
  return describedAs(message, type);
}

/**
 * The audio is the invoice, not the payment, which stays reachable in the payment field. A
 * refusal, which has an invoice but no payment, goes through here too.
 */
export function convertPaymentMessage(message: EchoMessage): EchoMessage {
  const own = isOwn(message);
  const type = oneReceiver(message)
    ? own
      ? t.MESSAGE_TYPE_PAYMENT_SINGLE_SENDER
      : t.MESSAGE_TYPE_PAYMENT_SINGLE
    : own
      ? t.MESSAGE_TYPE_PAYMENT_MULTI_SENDER
      : t.MESSAGE_TYPE_PAYMENT_MULTI;
  return describedAs(message, type);
}

/**
 * The single types are used whatever the number of receivers, and the payment itself becomes the
 * audio. There is no invoice to take the text as a description, so the text is dropped.
 */
export function convertPaymentNoInvoice(message: EchoMessage): EchoMessage {
  const type = isOwn(message)
    ? t.MESSAGE_TYPE_PAYMENT_SINGLE_SENDER
    : t.MESSAGE_TYPE_PAYMENT_SINGLE;
  return converted(message, message.payment, type);
}

/**
 * The first attachment alone decides the type and supplies the URL; the others stay in the
 * attachments list. An empty list gives the general attachment type with undefined audio.
 */
export function convertAttachmentMessage(message: EchoMessage): EchoMessage {
  const first = message.attachments?.[0];
  const contentType = first?.contentType ?? '';
  const type = contentType.includes('image')
    ? t.MESSAGE_TYPE_IMAGE
    : contentType.includes('audio')
      ? t.MESSAGE_TYPE_AUDIO
      : t.MESSAGE_TYPE_ATTACH;
  return converted(message, first?.url, type);
}

/** "latitude: 47.9, longitude: 106.9" (blanks anywhere) as a point. */
export function parseCoordinate(text: string): { latitude: number; longitude: number } {
  // Removing the blanks first lets the keys match exactly, and looking the values up by key makes
  // their order irrelevant.
  const fields = Object.fromEntries(
    text
      .replace(/\s/g, '')
      .split(',')
      .map((part) => {
        // For "latitude:47.91" the colon is at index 8, which gives the pair "latitude" and
        // "47.91".
        const at = part.indexOf(':');
        return [part.slice(0, at), part.slice(at + 1)];
      }),
  );
  // A missing or non-numeric value yields NaN; nothing is thrown.
  return {
    latitude: parseFloat(fields.latitude ?? ''),
    longitude: parseFloat(fields.longitude ?? ''),
  };
}

/**
 * The text of these kinds is JSON; location and GIF text have formats of their own and are handled
 * before this list is consulted.
 */
const JSON_KINDS: readonly string[] = [
  t.MESSAGE_TYPE_STICKER,
  t.MESSAGE_TYPE_CONTACT,
  t.MESSAGE_TYPE_ACTIVITY,
];

/**
 * A text message's content by its wire kind. Content that cannot be read (server data) leaves
 * the message as it came.
 */
export function convertTextMessage(message: EchoMessage): EchoMessage {
  // A null text becomes an empty string, which JSON.parse rejects, so a JSON kind without text
  // comes back unchanged.
  const text = message.text ?? '';
  if (message.type === t.MESSAGE_TYPE_LOCATION) {
    return { ...message, audio: parseCoordinate(text), text: '' };
  }
  if (message.type === t.MESSAGE_TYPE_GIPHY) return { ...message, audio: text, text: '' };
  if (JSON_KINDS.includes(message.type ?? '')) {
    let audio: unknown;
    try {
      audio = JSON.parse(text) as unknown;
    } catch {
      // The given object itself is returned, with its text still in place.
      return message;
    }
    const shown = { ...message, audio, text: '' };
    // Activities alone gain the system flag; stickers and contacts share the rest of the
    // conversion.
    return message.type === t.MESSAGE_TYPE_ACTIVITY ? { ...shown, system: true } : shown;
  }
  return message;
}

const firstName = (message: ChatMessage) => message.user?.firstName ?? '';
const name = (message: ChatMessage) => message.user?.name ?? '';

/** The conversation list's last line for a message that was just sent or received. */
export function messagePreview(message: ChatMessage): string {
  const own = isOwn(message);
  switch (message.type) {
    case t.MESSAGE_TYPE_LOCATION:
      return own ? 'Чи: Байршил илгээлээ.' : `${name(message)} sent a location`;
    case t.MESSAGE_TYPE_GIPHY:
      return own
        ? 'Чи: Хөдөлгөөнт зураг илгээлээ.'
        : `${firstName(message)}: Хөдөлгөөнт зураг илгээлээ.`;
    case t.MESSAGE_TYPE_STICKER:
      return own ? 'Чи: Стикер илгээлээ.' : `${firstName(message)}: Стикер илгээлээ.`;
    case t.MESSAGE_TYPE_CONTACT:
      return own ? 'Чи: Нэрийн хуудас илгээлээ.' : `${firstName(message)}:`;
    case t.MESSAGE_TYPE_ACTIVITY:
      return 'Админ өөрчлөлт.';
    default:
      // Plain text and unknown kinds show their own text, or an empty line when it is null.
      return message.text ?? '';
  }
}

// A preview's amount as it comes, ungrouped ("5000₮"); with none, the sign alone.
const previewMoney = (amount: NumberInput) =>
  formatMoney(amount, { places: 'given', thousands: THOUSANDS.none, absent: '' });

/**
 * Adds the payee's name to the payment type for the preview; each level is optional, so it is read
 * with a fallback.
 */
type Payee = ChatPayment & { payee?: { name?: string } };

/** The last line for a payment, with or without its invoice, or a refusal of one. */
export function paymentPreview(message: ChatMessage): string {
  const own = isOwn(message);
  const payment = message.payment as Payee | null | undefined;
  // An invoice without a payment means a refusal. It must be settled before the amount is
  // formatted, since there is none to show.
  if (message.invoice && !payment) {
    if (own) return 'You refused to pay';
    return oneReceiver(message)
      ? `${name(message)} refused to pay.`
      : `${name(message)} refused to pay`;
  }
  const amount = previewMoney(payment?.amount);
  // The payee is named just for an invoice with other than one receiver. A payment without an
  // invoice skips this branch, however many receivers it has.
  if (message.invoice && !oneReceiver(message)) {
    const payee = payment?.payee?.name ?? '';
    return own ? `You paid ${amount} to ${payee}` : `${name(message)} paid ${amount} to ${payee}`;
  }
  return own ? `You paid ${amount}` : `${name(message)} paid ${amount} to you.`;
}

export function invoicePreview(message: ChatMessage): string {
  const own = isOwn(message);
  if (oneReceiver(message)) {
    // The amount comes from the invoice's first recipient, not from the receivers that chose this
    // branch: 5000 gives "You received 5000₮ invoice." to another member.
    const amount = previewMoney(message.invoice?.recipients?.[0]?.amount);
    return own ? `You have sent ${amount} invoice.` : `You received ${amount} invoice.`;
  }
  // This is the invoice's own description; conversion later overwrites it with the message's text,
  // so the preview must be taken first.
  const description = String(message.invoice?.description ?? '');
  return own
    ? `You have sent a invoice for ${description}`
    : `You received a invoice for ${description}.`;
}

export const reminderPreview = (message: ChatMessage) =>
  isOwn(message) ? 'Чи: Сануулга илгээлээ.' : `${firstName(message)}: Сануулга илгээлээ.`;

export function attachmentPreview(message: ChatMessage): string {
  // Type and order of tests match convertAttachmentMessage, so the line and the drawn kind agree.
  const contentType = message.attachments?.[0]?.contentType ?? '';
  const ending = contentType.includes('image')
    ? ' a photo'
    : contentType.includes('audio')
      ? ' a audio'
      : ' a attachment';
  return `You ${isOwn(message) ? 'sent' : 'received'}${ending}`;
}

/** How a fetched message is put into display form: by what it carries, then by its kind. */
export function classifyConversion(message: EchoMessage): EchoMessage {
  // The invoice is tested before the payment because a payment on an invoice carries both. An
  // invoice whose messageId is this message's id was created by it: ids 1 and 1 give an invoice,
  // 99 and 1 a payment or refusal.
  if (message.invoice) {
    return sameId(message.invoice.messageId, message._id)
      ? convertInvoiceMessage(message)
      : convertPaymentMessage(message);
  }
  if (message.payment) return convertPaymentNoInvoice(message);
  if ((message.attachments ?? []).length > 0) return convertAttachmentMessage(message);
  const kinds: readonly string[] = [
    t.MESSAGE_TYPE_LOCATION,
    t.MESSAGE_TYPE_GIPHY,
    t.MESSAGE_TYPE_CONTACT,
    t.MESSAGE_TYPE_STICKER,
    t.MESSAGE_TYPE_ACTIVITY,
  ];
  // The listed kinds are those convertTextMessage changes; other messages are returned as the same
  // object, with their text and type kept.
  return kinds.includes(message.type ?? '') ? convertTextMessage(message) : message;
}
