/*
 * Makes the messenger's send thunks with one factory: each takes a typed argument, runs one
 * request through `chatRequests` or `chatUploads` and resolves with the answer's body. The whole
 * argument also travels in the actions' `meta.arg`, so fields the request ignores, such as
 * `fake_id`, remain readable to reducers. A failure becomes a rejected action, with the HTTP
 * status as its error code when the server answered.
 */
import { createAsyncThunk, miniSerializeError } from '@reduxjs/toolkit';
import { isAxiosError } from 'axios';

import { chatRequests } from '../api/chatApi';
import type { ChatConversation, ChatId, ChatMessage, ChatUser } from '../records/chatRecords';
import { chatUploads, type PickedFile } from '../api/chatUploads';
import type { OutgoingChatMessage } from '../records/messageRecords';

/** Each send resolves with the server's answer body: the message it made, or nothing. */
type Answer = ChatMessage | undefined | '';

/** A refused send keeps the server's status as its error's code ("409"). */
const serializeError = (error: unknown) => {
  // This copies only the error's name, message, stack and code, so the response has to be read
  // from the original error below.
  const serialized = miniSerializeError(error);
  // The status replaces axios's own code. A request that got no response keeps that code, for
  // example `ERR_NETWORK`.
  return isAxiosError(error) && error.response
    ? { ...serialized, code: String(error.response.status) }
    : serialized;
};

/**
 * The cast checks nothing at run time: an empty body can come through as '', so whoever stores an
 * answer tests it first, as `storeAnswer` does.
 */
const send = <Arg>(type: string, request: (arg: Arg) => Promise<{ data: unknown }>) =>
  createAsyncThunk(type, async (arg: Arg) => (await request(arg)).data as Answer, {
    serializeError,
  });

/**
 * A draft goes out with a null conversation id and its receivers' ids; the answer's
 * `conversationId` then tells where the message landed.
 */
export const sendMessageApi = send(
  'message/message',
  ({ message }: { message: OutgoingChatMessage }) => chatRequests.sendMessage(message),
);
export const sendLocationApi = send(
  'message/location',
  ({ location }: { location: OutgoingChatMessage }) => chatRequests.sendLocation(location),
);
export const sendGyphyApi = send(
  'message/giphy',
  ({ message }: { message: Record<string, unknown> }) => chatRequests.sendGiphy(message),
);
export const sendStickerApi = send(
  'message/sticker',
  ({ message }: { message: OutgoingChatMessage }) => chatRequests.sendSticker(message),
);
export const sendContactApi = send(
  'message/contact',
  ({ contact }: { contact: Record<string, unknown> }) => chatRequests.sendContact(contact),
);
export const sendMessageDetailApi = send(
  'message/message_detail',
  ({ messageId }: { messageId: ChatId }) => chatRequests.getMessageDetail(messageId),
);
export const sendDeleteMessageApi = send(
  'message/delete_message',
  ({ messageId }: { messageId: ChatId }) => chatRequests.deleteMessage(messageId),
);
export type AttachArg = {
  conversationId?: ChatId | null;
  file: PickedFile;
  ids?: ChatId[] | null;
  /**
   * Not passed to the upload; it reaches reducers through `meta.arg`.
   */
  fake_id: number;
};
/**
 * Passes no progress callback. `uploadPicture` makes the same request with one, outside a thunk.
 */
export const sendAttachApi = send('message/attach', ({ conversationId, file, ids }: AttachArg) =>
  chatUploads.sendAttach1(conversationId, file, ids),
);
export type PaymentArg = {
  /**
   * Goes into the path as it is, so a draft's 0 gives `/api/payments/conversations/0`.
   */
  conversationId: ChatId;
  payment: Record<string, unknown>;
  fake_id: number;
};
export const sendPaymentApi = send('message/payment', ({ conversationId, payment }: PaymentArg) =>
  chatRequests.sendConversationPayment(conversationId, payment),
);
/**
 * `paymentType` comes after the spread, so it overrides one already in `payment`.
 */
export const sendInvoicePaymentApi = send(
  'message/invoice_payment',
  ({ conversationId, payment }: { conversationId: ChatId; payment: Record<string, unknown> }) =>
    chatRequests.sendInvoicePayment(conversationId, { ...payment, paymentType: 'BANK_TRANSFER' }),
);
export const senGetStickerHeadersdApi = send('message/getsticker_headers', () =>
  chatRequests.getStickerHeaders(0),
);
export const sendInvoiceApi = send(
  'message/send_invoice',
  ({
    conversation,
    invoice,
  }: {
    /**
     * `sendTarget` looks for `conversation._id` before `conversationId`, so the record's key is
     * taken from here.
     */
    conversation: ChatConversation;
    invoice: Record<string, unknown>;
    fake_id: number;
  }) => chatRequests.sendConversationInvoice(conversation._id, invoice),
);
/**
 * The request takes only `conversationId` and `message`; the other three fields are carried along
 * in `meta.arg`.
 */
export type ReminderArg = {
  conversationId: ChatId;
  message: Record<string, unknown>;
  user: ChatUser;
  messageId: ChatId;
  fake_id: number;
};
export const sendReminderApi = send(
  'message/reminder',
  ({ conversationId, message }: ReminderArg) => chatRequests.sendReminder(conversationId, message),
);
/** A decline goes by the invoice's reject call, as the screens decline one. */
export const sendInvoiceDeclineApi = send(
  'message/invoice_decline',
  ({ conversationId, text }: { conversationId: ChatId; text: Record<string, unknown> }) =>
    chatRequests.sendInvoiceDecline(conversationId, text),
);

/** The message slice's own send actions, but the text send, under their names. */
export const sendApis = {
  sendLocationApi,
  sendGyphyApi,
  sendStickerApi,
  sendContactApi,
  sendMessageDetailApi,
  sendDeleteMessageApi,
  sendAttachApi,
  sendPaymentApi,
  sendInvoicePaymentApi,
  senGetStickerHeadersdApi,
  sendInvoiceApi,
  sendReminderApi,
  sendInvoiceDeclineApi,
};
