/*
 * Sends the kinds of chat message and settles what each one leaves behind. Texts, places and
 * stickers go through `sendMessageDirect`; the other kinds go through `run`, which dispatches a
 * thunk and judges its outcome. On success both ways pass the answer to `convertSocketData` and
 * then, marked as sent, to the shared `dispatchActions` instance. On failure both end in
 * `removeLoading`. `selectFile` and the `sendActions` facade are built on top of these actions.
 */
import {
  NOT_A_PICTURE_TEXT,
  pickLibraryPhoto,
  type PhotoPick,
} from '@/platform/pictures/photoPicker';

import { addWarning } from '@/core/notifications';

import { action_types as t } from '../records/chatConstants';
import type { ChatConversation, ChatId, ChatMessage } from '../records/chatRecords';
import type { PickedFile } from '../api/chatUploads';
import { ownAccountId } from '../records/chatValues';
import { convertSocketData, type ChatDispatch } from '../hub/convertSocketData';
import { dispatchActions } from '../hub/dispatchActions';
import type { EchoMessage } from '../hub/messageEcho';
import { newFakeId } from '../records/messageConversion';
import type { OutgoingChatMessage } from '../records/messageRecords';
import {
  sendAttachApi,
  sendContactApi,
  sendGyphyApi,
  sendInvoiceApi,
  sendInvoiceDeclineApi,
  sendInvoicePaymentApi,
  sendPaymentApi,
  sendReminderApi,
} from './messageSendApis';
import { replaceTempWithError } from '../store/messageSlice';
import { sendMessageDirect } from './sendMessageDirect';

/** What a failed send leaves in the list unless its own text is given. */
export const SEND_FAILED_TEXT = 'Дамжуулах явцад алдаа гарлаа';
/**
 * For an invoice payment that the server answered without the status 'Completed'.
 */
export const PAYMENT_FAILED_TEXT = 'Гүйлгээ амжилтгүй боллоо.';
/**
 * For an invoice payment refused with the error code '409'.
 */
export const INVOICE_ALREADY_PAID_TEXT = 'Тухайн нэхэмжлэл төлөгдсөн байна.';

/**
 * What a dispatched send resolves with. A failure arrives here as `error`, so callers test that
 * field and do not rely on a catch.
 */
type Outcome = { payload?: unknown; error?: { code?: string } };
type Body = Record<string, unknown>;

/** A failed send: its placeholder gives way to an error line of the user's own. */
export function removeLoading(
  dispatch: ChatDispatch,
  conversationId: ChatId | null | undefined,
  fakeId: unknown,
  text: string = SEND_FAILED_TEXT,
): void {
  // One clock reading gives both the id and the creation time. The line is made on the phone and
  // has no server id.
  const now = Date.now();
  const message: ChatMessage = {
    _id: now,
    conversationId: conversationId ?? null,
    createdAt: new Date(now).toISOString(),
    type: t.MESSAGE_TYPE_TEXT,
    text,
    user: { _id: ownAccountId() },
  };
  dispatch(replaceTempWithError({ conversationId, fake_id: fakeId, message }));
}

/**
 * Looked up at each use and not kept, so an answer goes to the instance that is current when it
 * arrives.
 */
const echo = () => dispatchActions.getInstance();

/**
 * The chat's send actions, each a thin step over the message slice's own send: the slice shows
 * the placeholder and stores the answer, the answer goes on to the conversation list as a hub
 * message would, and any failure leaves the error line of `removeLoading`.
 */
export function chatSendActions(dispatch: ChatDispatch) {
  // A send fails in three ways: it carries an error, its payload is empty, or `succeeded` turns
  // the answer down. `failText` is called just for failures and may return undefined to keep the
  // general text. The promise then resolves with undefined, so callers need only test the answer.
  const run = async (
    action: Parameters<ChatDispatch>[0],
    conversationId: ChatId | null | undefined,
    fakeId: number,
    receive: (answer: EchoMessage) => void,
    failText: (outcome: Outcome) => string | undefined = () => undefined,
    succeeded: (answer: ChatMessage) => boolean = () => true,
  ): Promise<ChatMessage | undefined> => {
    // A dispatch that resolves with nothing becomes an empty outcome, which has no payload and so
    // counts as a failure.
    const outcome = (await (dispatch(action) as unknown as Promise<Outcome>)) ?? {};
    const answer = outcome.payload as ChatMessage | undefined | '';
    if (outcome.error !== undefined || !answer || !succeeded(answer)) {
      // An undefined text selects the default of `removeLoading`, `SEND_FAILED_TEXT`.
      removeLoading(dispatch, conversationId, fakeId, failText(outcome));
      return undefined;
    }
    convertSocketData(answer, null, dispatch, fakeId, false, null);
    // The mark goes on a copy, so the answer returned to the caller stays without it.
    receive({ ...answer, sent: true });
    return answer;
  };

  /** Text, places and stickers go the chat screen's own way; a failure leaves the error line. */
  const direct =
    (
      kind: string,
      receive = (answer: EchoMessage, fakeId: number) =>
        echo().receiveMessageAction(answer, fakeId),
    ) =>
    async (body: OutgoingChatMessage) => {
      // `sendMessageDirect` already calls `convertSocketData` on success, so doing it here as well
      // would process the answer twice. The last argument replaces its default failure step, which
      // would keep the placeholder and mark it rejected.
      const answer = await sendMessageDirect(
        dispatch,
        kind,
        { _id: body.conversation.id ?? 0 } as ChatConversation,
        body,
        () => removeLoading(dispatch, body.conversation.id, body.fake_id),
      );
      // A failed send gives undefined and has had its error line placed by now, so there is
      // nothing to pass on.
      if (answer) receive({ ...answer, sent: true }, body.fake_id);
      return answer;
    };

  const sendLocationAction = direct(t.MESSAGE_TYPE_LOCATION);
  const sendStickerAction = direct(t.MESSAGE_TYPE_STICKER);

  return {
    removeLoading: (conversationId: ChatId | null, fakeId: unknown, text?: string) =>
      removeLoading(dispatch, conversationId, fakeId, text),

    async sendMessageAction(
      body: OutgoingChatMessage,
      onNewConversation?: (answer: ChatMessage) => void,
    ) {
      const answer = await direct(t.MESSAGE_TYPE_TEXT)(body);
      // The id of the request decides, not that of the answer: a null id means this text started
      // the conversation. The callback runs last, once the answer has been stored and passed on.
      if (answer && body.conversation.id === null) onNewConversation?.(answer);
      return answer;
    },
    sendLocationAction,
    sendStickerAction,
    // Goes through `run` because `sendMessageDirect` has no send for this kind and would merely
    // update the placeholder.
    sendGiphyAction: (body: OutgoingChatMessage) =>
      run(sendGyphyApi({ message: body }), body.conversation.id, body.fake_id, (answer) =>
        echo().receiveMessageAction(answer, body.fake_id),
      ),
    sendContactAction: (body: OutgoingChatMessage) =>
      run(sendContactApi({ contact: body }), body.conversation.id, body.fake_id, (answer) =>
        echo().receiveMessageAction(answer, body.fake_id),
      ),
    async sendReminderAction(
      conversationId: ChatId,
      body: Body,
      report?: (record: { type: string }) => void,
    ) {
      // The same id goes to the thunk, to the error line and to the receive step, which is how all
      // three refer to one placeholder.
      const fakeId = newFakeId();
      const answer = await run(
        sendReminderApi({
          conversationId,
          message: body,
          user: { _id: ownAccountId() },
          messageId: (body.messageId ?? body.invoiceId) as ChatId,
          fake_id: fakeId,
        }),
        conversationId,
        fakeId,
        (received) => echo().receiveMessageAction(received, fakeId),
      );
      if (answer) report?.({ type: t.MESSAGE_SUCCESS });
      return answer;
    },
    // Reports exactly one text per send. Success is reported from the receive step, before the
    // answer is passed on; failure is reported from the `failText` callback, which `run` calls
    // once for a failed send.
    async sendInvoiceAction(
      conversationId: ChatId,
      invoice: Body,
      report?: (text: string) => void,
    ) {
      const fakeId = newFakeId();
      let failed = false;
      const answer = await run(
        sendInvoiceApi({ conversation: { _id: conversationId }, invoice, fake_id: fakeId }),
        conversationId,
        fakeId,
        (received) => {
          report?.(t.MESSAGE_SUCCESS);
          echo().receiveInvoiceAction(received, fakeId);
        },
        () => {
          // Keeps the check after `run` from reporting the same failure again. Returning undefined
          // leaves the general error text in the list.
          failed = true;
          report?.(t.MESSASGE_ERROR);
          return undefined;
        },
      );
      if (!answer && !failed) report?.(t.MESSASGE_ERROR);
      return answer;
    },
    sendPaymentAction(conversationId: ChatId, payment: Body) {
      const fakeId = newFakeId();
      return run(
        sendPaymentApi({ conversationId, payment, fake_id: fakeId }),
        conversationId,
        fakeId,
        (answer) => echo().receivePaymentAction(answer, fakeId),
      );
    },
    // An answer counts as success only with the status 'Completed'. One with 'Pending' has no
    // error and gets `PAYMENT_FAILED_TEXT`, as does an empty answer. The code '409', compared as a
    // string, gets `INVOICE_ALREADY_PAID_TEXT`, and any other error, such as a 500, falls through
    // to `SEND_FAILED_TEXT`.
    sendInvoicePaymentAction(conversationId: ChatId, payment: Body) {
      const fakeId = newFakeId();
      return run(
        sendInvoicePaymentApi({ conversationId, payment }),
        conversationId,
        fakeId,
        (answer) => echo().receivePaymentAction(answer, fakeId),
        (outcome) =>
          outcome.error === undefined
            ? PAYMENT_FAILED_TEXT
            : outcome.error.code === '409'
              ? INVOICE_ALREADY_PAID_TEXT
              : undefined,
        (answer) => answer.payment?.processingStatus === 'Completed',
      );
    },
    // The answer to a decline is received as a payment message, by the same step as the two
    // payment sends.
    sendInvoiceDeclineAction(conversationId: ChatId, body: Body) {
      const fakeId = newFakeId();
      return run(
        sendInvoiceDeclineApi({ conversationId, text: body }),
        conversationId,
        fakeId,
        (answer) => echo().receivePaymentAction(answer, fakeId),
      );
    },
    sendAttachAction(
      conversationId: ChatId | null,
      file: PickedFile,
      receiverIds: ChatId[] | null,
    ) {
      const fakeId = newFakeId();
      return run(
        sendAttachApi({ conversationId, file, ids: receiverIds, fake_id: fakeId }),
        conversationId,
        fakeId,
        (answer) => echo().receiveAttachmentAction(answer, fakeId),
      );
    },
  };
}

/**
 * Derived from the returned object, so it follows any action added or changed there.
 */
export type ChatSendActions = ReturnType<typeof chatSendActions>;

/** A picture from the phone's library, sent as an attachment; a cancelled pick sends nothing. */
export async function selectFile(
  dispatch: ChatDispatch,
  conversationId: ChatId,
  pick: () => Promise<PhotoPick> = pickLibraryPhoto,
): Promise<void> {
  // A picker that rejects is treated as a cancelled pick, so it brings neither a warning nor an
  // upload.
  const picked = await pick().catch(() => ({ status: 'cancelled' }) as const);
  // Has to come before the return below, which ends every pick without a photo.
  if (picked.status === 'notAPicture') dispatch(addWarning({ message: NOT_A_PICTURE_TEXT }));
  if (picked.status !== 'picked') return;
  const { uri, fileName, mimeType } = picked.photo;
  await chatSendActions(dispatch).sendAttachAction(
    conversationId,
    { uri, type: mimeType, fileName },
    null,
  );
}

/** The send facade the panels use. */
export function sendActions(dispatch: ChatDispatch) {
  const actions = chatSendActions(dispatch);
  return {
    // A draft has `_id` 0, which becomes a null id with its participants as receivers, or an empty
    // list if it has none. Conversation 40 keeps its id and sends null receivers. Only the first
    // message is sent, and a missing text becomes an empty string.
    onSend: (conversation: ChatConversation, messages: { text?: string }[]) =>
      actions.sendMessageAction({
        conversation: {
          id: conversation._id || null,
          name: '',
          receiverIds: conversation._id
            ? null
            : (conversation.participants ?? []).map((member) => member._id),
        },
        fake_id: newFakeId(),
        text: messages[0]?.text ?? '',
      }),
    onSendLocation: actions.sendLocationAction,
    onSendSticker: actions.sendStickerAction,
    // Leaves out the report callback, so panels see the outcome in the message list or in the
    // resolved value.
    onSendInvoice: (conversationId: ChatId, invoice: Body) =>
      actions.sendInvoiceAction(conversationId, invoice),
    onSendPayment: actions.sendPaymentAction,
    onSendInvoicePayment: actions.sendInvoicePaymentAction,
    onSendMoney: (_ignored: unknown) => undefined,
  };
}
