import { action_types as t } from '../records/chatConstants';
import {
  sameId,
  type ChatConversation,
  type ChatId,
  type ChatMessage,
} from '../records/chatRecords';
import { chatValues, ownAccountId } from '../records/chatValues';
import { currentUserRecord, type ConversationState } from '../store/conversationSlice';
import {
  attachmentPreview,
  classifyConversion,
  convertAttachmentMessage,
  convertInvoiceMessage,
  convertPaymentMessage,
  convertPaymentNoInvoice,
  convertReminderMessage,
  convertTextMessage,
  invoicePreview,
  messagePreview,
  paymentPreview,
  reminderPreview,
  type EchoMessage,
} from './messageEcho';
import { userRecord, type MessageState } from '../records/messageRecords';
import { sendSocketMessage } from './hubCalls';
import { socket } from './socket';

/** A plain record the echo reports: a type of the messenger's vocabulary and its fields. */
export type EchoRecord = { type: string; [field: string]: unknown };
export type EchoTarget = (record: EchoRecord) => unknown;
/** Where the echo reads the messages and the open conversation: the store's two slices. */
export type EchoState = { message: MessageState; conversation: ConversationState };

const utcNow = () => new Date().toISOString();

type Data = Record<string, unknown>;

/** The placeholder of a message being sent, by its kind. */
export function placeholderOf(id: ChatId, kind: string, data: Data): EchoMessage {
  const message: EchoMessage = {
    _id: id,
    createdAt: utcNow(),
    type: kind,
    pending: true,
    text: null,
    user: { _id: ownAccountId() },
  };
  switch (kind) {
    case t.MESSAGE_TYPE_INVOICE_MULTI_SENDER:
      return { ...message, invoice: data as never, audio: data };
    case t.MESSAGE_TYPE_PAYMENT_MULTI_SENDER: {
      const invoice = { ...data, recipients: [{ amount: data.amount }] };
      return {
        ...message,
        audio: invoice,
        invoice: invoice as never,
        ...(data.invoiceId ? { payment: data as never } : {}),
      };
    }
    case t.MESSAGE_TYPE_PAYMENT_SINGLE_SENDER: {
      const status = data.invoiceId ? 'Open' : 'Rejected';
      const invoice = { ...data, recipients: [{ amount: data.amount, paidStatus: status }] };
      return { ...message, audio: invoice, invoice: invoice as never, payment: invoice as never };
    }
    case t.MESSAGE_TYPE_LOCATION:
      return { ...message, audio: data };
    case t.MESSAGE_TYPE_GIPHY:
      return { ...message, audio: data.url };
    case t.MESSAGE_TYPE_STICKER:
      return { ...message, audio: { Id: data.id, Url: data.url } };
    case t.MESSAGE_TYPE_CONTACT:
      return { ...message, audio: JSON.stringify(data) };
    case t.MESSAGE_TYPE_IMAGE:
    case t.MESSAGE_TYPE_TEXT:
      return { ...message, text: (data.text as string | undefined) ?? null };
    case t.MESSAGE_TYPE_ATTACHMENT: {
      const fileType = String(data.type ?? '');
      if (fileType.includes('audio'))
        return { ...message, type: t.MESSAGE_TYPE_AUDIO, audio: data.uri };
      if (fileType.includes('image'))
        return { ...message, type: t.MESSAGE_TYPE_IMAGE, audio: data.uri };
      return message;
    }
    default:
      return message;
  }
}

/**
 * The message echo: turns messages being sent, their answers and fetched messages into the
 * records a message list draws, and hands them to one target. Without a target it reports
 * nowhere; the store's slices take no part in its records.
 */
export class dispatchActions {
  private static instance: dispatchActions | undefined;
  private dispatch: EchoTarget | undefined;
  private getState: (() => EchoState) | undefined;

  static getInstance(): dispatchActions {
    dispatchActions.instance ??= new dispatchActions();
    return dispatchActions.instance;
  }

  /** The target of every record; `getState` reads the messages and the open conversation. */
  setDispatch(dispatch: EchoTarget | undefined, getState?: () => EchoState): void {
    this.dispatch = dispatch;
    this.getState = getState;
  }

  private report(record: EchoRecord): void {
    this.dispatch?.(record);
  }

  fakeMessageAction(conversationId: ChatId | null, id: ChatId, kind: string, data: Data): void {
    this.report({
      type: t.MESSAGE_UPDATE,
      conversationId,
      messages: { [String(id)]: placeholderOf(id, kind, data) },
    });
  }

  /** Common steps: the last line with the preview, then the converted message in the list. */
  private receive(
    message: EchoMessage,
    fakeId: ChatId | null | undefined,
    preview: string,
    convert: (message: EchoMessage) => EchoMessage,
    between?: () => void,
  ): void {
    this.report({
      type: t.SOCKET_CONVERSATION_UPDATE,
      account: chatValues.account,
      payload: { ...message, text: preview },
    });
    between?.();
    const shown = convert(message);
    this.report({
      type: t.MESSAGE_UPDATE,
      conversationId: shown.conversationId,
      messages: { [String(shown._id)]: shown },
      fake_id: fakeId,
    });
  }

  receiveMessageAction(message: EchoMessage, fakeId?: ChatId | null): void {
    this.receive(message, fakeId, messagePreview(message), convertTextMessage);
  }

  receiveInvoiceAction(message: EchoMessage, fakeId?: ChatId | null): void {
    if (!message.invoice) return;
    this.receive(message, fakeId, invoicePreview(message), convertInvoiceMessage);
  }

  receiveReminderAction(message: EchoMessage, fakeId?: ChatId | null): void {
    if (!message.invoice) return;
    this.receive(message, fakeId, reminderPreview(message), convertReminderMessage);
  }

  receiveAttachmentAction(message: EchoMessage, fakeId?: ChatId | null): void {
    if ((message.attachments ?? []).length === 0) return;
    this.receive(message, fakeId, attachmentPreview(message), convertAttachmentMessage);
  }

  receivePaymentAction(message: EchoMessage, fakeId?: ChatId | null): void {
    const { invoice, payment } = message;
    if (!invoice && !payment) return;
    if (!invoice) {
      this.receive(
        { ...message, audio: payment },
        fakeId,
        paymentPreview(message),
        convertPaymentNoInvoice,
      );
      return;
    }
    const description = message.text ?? undefined;
    // The payment names its invoice and both carry the message's text, on copies of the records.
    const paid: EchoMessage = payment
      ? {
          ...message,
          invoice: { ...invoice, description },
          payment: { ...payment, invoiceId: invoice._id, description },
        }
      : message;
    this.receive(paid, fakeId, paymentPreview(paid), convertPaymentMessage, () =>
      this.report({
        type: t.INVOICE_UPDATE,
        conversationId: paid.conversationId,
        messageId: invoice.messageId,
        user: paid.user,
        recipient: invoice.recipients?.[0],
      }),
    );
  }

  /** A new conversation, with the user's own member record in its `participant`. */
  receiveConversationAction(_ignored: unknown, conversation: ChatConversation): void {
    const accountId = ownAccountId();
    const members = [...(conversation.participants ?? [])];
    const at = members.findIndex((member) => sameId(member._id, accountId));
    let payload = conversation;
    if (at >= 0) {
      const own = members[at]!;
      if (conversation.participant) members[at] = conversation.participant;
      else members.splice(at, 1);
      payload = { ...conversation, participant: own, participants: members };
    }
    this.report({
      type: t.SOCKET_CONVERSATION_NEW,
      account: chatValues.account,
      payload,
    });
  }

  classifyMessage(message: EchoMessage): void {
    const shown = classifyConversion(message);
    this.report({
      type: t.MESSAGE_UPDATE,
      conversationId: shown.conversationId,
      messages: { [String(shown._id)]: shown },
    });
  }

  /** The newest run of one sender's messages, read by the receipt's member. */
  readMessageAction(_ignored: unknown, receipt: { conversationId: ChatId; user: unknown }): void {
    const state = this.getState?.();
    const entry = state
      ? userRecord(state.message)?.messages[String(receipt.conversationId)]
      : undefined;
    const newestFirst = Object.values(entry?.data ?? {}).sort((a, b) =>
      (b.createdAt ?? '').localeCompare(a.createdAt ?? ''),
    );
    const sender = newestFirst[0]?.user?._id;
    for (const [index, message] of newestFirst.entries()) {
      if (!sameId(message.user?._id, sender)) break;
      this.report({
        type: index === 0 ? t.MESSAGE_UPDATE_MARK_AS_READ : t.MESSAGE_UPDATE_MARK_AS_DONE,
        conversationId: receipt.conversationId,
        user: receipt.user,
        messageId: message._id,
      });
    }
  }

  /** A message of the open conversation marks it read on the hub. */
  checkConversationActive(message: ChatMessage): void {
    const state = this.getState?.();
    const active = state
      ? currentUserRecord(state.conversation)?.conversation.selectedConversation
      : undefined;
    if (!active?._id || !sameId(active._id, message.conversationId)) return;
    void sendSocketMessage(socket.getInstance(), 'MarkAsRead', active._id, () => undefined);
  }

  deleteMessageAction(_message: ChatMessage): void {
    // A deletion reaches the list through the hub's own event.
  }
}
