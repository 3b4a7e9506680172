import {
  createAsyncThunk,
  createSlice,
  type PayloadAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { tokenSubject } from '@/core/navigation/signedInUser';
import { sessionEnded } from '@/core/session/sessionEnded';
import { perUserEntries, type SlicePersistence } from '@/core/store/persistence/slicePersistence';
import { updateOznAccount } from '@/domain/session';

import { pageApi } from '../api/chatApi';
import { action_types as t } from '../records/chatConstants';
import {
  sameId,
  type ChatConversation,
  type ChatId,
  type ChatInvoice,
  type ChatMessage,
} from '../records/chatRecords';
import { convertApiData } from '../records/messageConversion';
import {
  dropUploadProgress,
  emptyConversation,
  foldInvoice,
  keyOf,
  removeTemp,
  userRecord,
  WIRE_KINDS,
  type ConversationMessages,
  type MessageState,
  type MessageUserRecord,
  type ModalAlert,
  type OutgoingChatMessage,
} from '../records/messageRecords';
import {
  sendApis,
  sendAttachApi,
  sendInvoiceApi,
  sendLocationApi,
  sendMessageApi,
  sendPaymentApi,
  sendReminderApi,
  sendStickerApi,
} from '../sending/messageSendApis';
import {
  foldAnswer,
  pushTemp,
  sendTarget,
  storeAnswer,
  type AnswerVariant,
  type FoldMode,
  type SendArg,
} from '../sending/messageSendUpdates';

export type {
  ConversationMessages,
  MessageState,
  MessageUserRecord,
  ModalAlert,
  OutgoingChatMessage,
} from '../records/messageRecords';

/** Messages of a page; fewer than this means no older page follows. */
const MESSAGE_PAGE_SIZE = 30;
/** A read receipt changes at most this many messages after the newest. */
const READ_WALK_LIMIT = 10;

const emptyUserRecord: MessageUserRecord = { messages: { 0: emptyConversation() } };

/** The user's records become the current ones; a user seen for the first time gets empty ones. */
function becomeUser(state: MessageState, userId: number | string) {
  state.userId = userId;
  if (state[userId] === undefined) state[userId] = emptyUserRecord;
}

export const initialState: MessageState = {
  userId: 0,
  loading: false,
  keyboardHeight: t.KEYBOARD_FIRST_HEIGHT,
  send_invoice_api: {},
  isModalLoadingVisible: false,
  isModalSuccessVisible: false,
  isModalAlertVisible: { isVisible: false, title: '', icon: '', message: '', event: false },
  0: emptyUserRecord,
};

/** A message page, as the server answers the message search. */
export type MessagePage = {
  data?: ChatMessage[];
  dateFetched?: string | null;
  pagingDate?: string | null;
  removedIds?: unknown[];
  total?: number;
  hasMore?: boolean;
};

export type GetMessagesArg = {
  conversationId: ChatId;
  fromDate?: string | null;
  pagingDate?: string | null;
};

export const getMessages = createAsyncThunk(
  'message/initial',
  async ({ conversationId, fromDate, pagingDate }: GetMessagesArg) =>
    (await pageApi.messages(conversationId, fromDate || null, pagingDate ?? null))
      .data as MessagePage,
);

/** The page's messages in display form by id, and the newest copy of each invoice they carry. */
function pageMaps(page: MessagePage) {
  const data: Record<string, ChatMessage> = {};
  const invoices: Record<string, ChatInvoice> = {};
  for (const raw of page.data ?? []) {
    const message = convertApiData(raw);
    if (!message) continue;
    data[String(message._id)] = message;
    const invoice = message.invoice;
    // Newest first: the first copy of an invoice is its latest state.
    if (invoice && invoices[String(invoice._id)] === undefined)
      invoices[String(invoice._id)] = invoice;
  }
  return { data, invoices };
}

/** The walk of one read receipt over a conversation's messages, newest first. */
function markRead(entry: ConversationMessages, reader: ChatId) {
  const newestFirst = Object.values(entry.data).sort((a, b) => Number(b._id) - Number(a._id));
  let counter = 0;
  let allRead = false;
  for (const message of newestFirst) {
    if (counter > READ_WALK_LIMIT) return;
    if (allRead) {
      message.allSeen = 'Done';
      counter += 1;
      continue;
    }
    const receivers = message.receivers ?? [];
    const own = receivers.find((receiver) => sameId(receiver._id, reader));
    if (sameId(message.user?._id, reader) || !own) continue;
    if (own.readStatus === 'Done') return;
    own.readStatus = counter === 0 ? 'Read' : 'Done';
    if (receivers.every((receiver) => receiver.readStatus || sameId(receiver._id, reader))) {
      message.allSeen = 'Read';
      allRead = true;
    }
    counter += 1;
  }
}

/** A reducer that folds a posting call's answer into the current user's records. */
const fold =
  (mode: FoldMode) => (state: MessageState, action: PayloadAction<ChatMessage | undefined>) => {
    const record = userRecord(state);
    if (record) foldAnswer(record, action.payload, mode);
  };

/** Every send of the slice, and the pending steps that raise `loading` (the invoice's does not). */
const SEND_TYPES = new Set(
  [sendMessageApi, ...Object.values(sendApis)].map((send) => send.typePrefix),
);

type SendStep = UnknownAction & { meta: { arg: SendArg }; payload?: unknown };

/**
 * Whether an action is this step of one of the slice's sends: of `only` that one, or of any
 * (the invoice's too, or not).
 */
const sendStep =
  (step: 'pending' | 'fulfilled' | 'rejected', withInvoice: boolean, only?: string) =>
  (action: UnknownAction): action is SendStep => {
    const prefix = action.type.slice(0, action.type.length - step.length - 1);
    return (
      action.type.endsWith(`/${step}`) &&
      SEND_TYPES.has(prefix) &&
      (only === undefined || prefix === only) &&
      (withInvoice || prefix !== sendInvoiceApi.typePrefix)
    );
  };

/** The sends that show an optimistic copy while they run, and its kind. */
const TEMP_KINDS: [string, string][] = [
  [sendMessageApi.typePrefix, t.MESSAGE_TYPE_TEXT],
  [sendLocationApi.typePrefix, t.MESSAGE_TYPE_LOCATION],
  [sendStickerApi.typePrefix, t.MESSAGE_TYPE_STICKER],
  [sendAttachApi.typePrefix, t.MESSAGE_TYPE_IMAGE],
  [sendPaymentApi.typePrefix, t.MESSAGE_TYPE_PAYMENT_SINGLE_SENDER],
  [sendReminderApi.typePrefix, t.MESSAGE_TYPE_REMINDER_SENDER],
];

/** The sends whose answer the slice stores, and how. */
const ANSWER_VARIANTS: [string, (arg: SendArg) => AnswerVariant][] = [
  [sendMessageApi.typePrefix, () => ({ kind: 'M' })],
  [
    sendLocationApi.typePrefix,
    (arg) => ({ kind: 'K', withName: true, placeName: sendTarget(arg).body.name }),
  ],
  [
    sendStickerApi.typePrefix,
    (arg) => ({ kind: 'K', withName: true, placeName: sendTarget(arg).body.name }),
  ],
  [sendAttachApi.typePrefix, () => ({ kind: 'K', withName: false })],
  [sendPaymentApi.typePrefix, () => ({ kind: 'P' })],
  [sendInvoiceApi.typePrefix, () => ({ kind: 'P' })],
  [sendReminderApi.typePrefix, (arg) => ({ kind: 'P', reminderOf: arg.messageId as ChatId })],
];

export const messageSlice = createSlice({
  name: 'message',
  initialState,
  reducers: {
    /**
     * The signed-in wallet user's records become the current ones, here and in the conversation
     * slice; a user seen for the first time gets empty ones. Other users' records stay.
     */
    updateUserId(state, action: PayloadAction<number | string>) {
      becomeUser(state, action.payload);
    },
    updateKeyboardHeight(state, action: PayloadAction<number>) {
      state.keyboardHeight = action.payload;
    },
    /** The optimistic copy of a send, shown at once in its conversation (or the draft). */
    updateTempText(state, action: PayloadAction<{ message: OutgoingChatMessage; type: string }>) {
      const record = userRecord(state);
      if (!record) return;
      const { message, type } = action.payload;
      pushTemp(record, message.conversation.id, message.conversation, message, type);
    },
    /** The optimistic copy of a send for a conversation record (`_id` 0 for the draft). */
    updateTemp(
      state,
      action: PayloadAction<{
        message: Record<string, unknown>;
        conversation: ChatConversation;
        type: string;
      }>,
    ) {
      const record = userRecord(state);
      const { message, conversation, type } = action.payload;
      if (record) pushTemp(record, conversation._id, conversation, message, type);
    },
    updateTempMessage(
      state,
      action: PayloadAction<{
        data: Record<string, unknown>;
        conversation: ChatConversation;
        type: string;
      }>,
    ) {
      const record = userRecord(state);
      const { data, conversation, type } = action.payload;
      if (record) pushTemp(record, conversation._id, conversation, data, type);
    },
    resetMesssageApiStatus(state, action: PayloadAction<{ api: string }>) {
      if (action.payload.api === 'send_invoice_api') state.send_invoice_api = {};
    },
    sendPaymentUpdate: fold('payment'),
    sendPaymentNoInvoiceUpdate: fold('noInvoice'),
    sendInvoiceUpdate: fold('invoice'),
    sendRefundUpdate: fold('invoice'),
    sendRemindUpdate: fold('invoice'),
    /** A failed send stays in the list, marked rejected; it is not sent again. */
    updateTempReject(
      state,
      action: PayloadAction<{ message: OutgoingChatMessage; type?: string }>,
    ) {
      const record = userRecord(state);
      if (!record) return;
      const { message } = action.payload;
      const temp = record.messages[keyOf(message.conversation.id)]?.temp.find((entry) =>
        sameId(entry._id, message.fake_id),
      );
      if (!temp) return;
      temp.rejected = true;
      dropUploadProgress(record, message.fake_id);
    },
    /**
     * A send that failed: its placeholder (when it showed one) gives way to an error line of the
     * user's own, kept in the list.
     */
    replaceTempWithError(
      state,
      action: PayloadAction<{
        conversationId: ChatId | null | undefined;
        fake_id: unknown;
        message: ChatMessage;
      }>,
    ) {
      const record = userRecord(state);
      if (!record) return;
      const { conversationId, fake_id, message } = action.payload;
      const key = keyOf(conversationId);
      removeTemp(record, key, fake_id);
      record.messages[key] ??= emptyConversation();
      record.messages[key].data[String(message._id)] = message;
    },
    updateUploadProgess(state, action: PayloadAction<{ fake_id: number; percent: number }>) {
      const record = userRecord(state);
      if (!record) return;
      record.upload_progress ??= {};
      record.upload_progress[String(action.payload.fake_id)] = action.payload.percent;
    },
    /** A server message in display form; the first copy stored of an id is the one kept. */
    updateSocketMessage(
      state,
      action: PayloadAction<{ message: ChatMessage; fake_id?: number | null; isNew?: boolean }>,
    ) {
      const record = userRecord(state);
      if (!record) return;
      const { message, fake_id, isNew } = action.payload;
      const id = String(message._id);
      if (fake_id !== null && fake_id !== undefined) {
        if (isNew) {
          removeTemp(record, '0', fake_id);
          record.messages[0] ??= emptyConversation();
          record.messages[0].data[id] = message;
        } else {
          removeTemp(record, keyOf(message.conversationId), fake_id);
        }
      }
      const key = keyOf(message.conversationId);
      const entry = record.messages[key];
      if (!entry) {
        record.messages[key] = {
          data: { [id]: message },
          temp: [],
          invoices: message.invoice ? { [String(message.invoice._id)]: message.invoice } : {},
        };
        return;
      }
      entry.data[id] ??= message;
      if (message.invoice) {
        const invoiceId = String(message.invoice._id);
        const folded = foldInvoice(entry.invoices[invoiceId], message, WIRE_KINDS);
        if (folded) entry.invoices[invoiceId] = folded;
      }
    },
    deleteMessageUpdate(
      state,
      action: PayloadAction<{ conversationId?: ChatId; _id: ChatId; removedAt?: string | null }>,
    ) {
      const { conversationId, _id, removedAt } = action.payload;
      const message = userRecord(state)?.messages[keyOf(conversationId)]?.data[String(_id)];
      if (!message || message.type === t.MESSAGE_TYPE_REMOVED) return;
      Object.assign(message, {
        removedAt,
        video: 'Removed',
        text: null,
        type: t.MESSAGE_TYPE_REMOVED,
      });
    },
    deleteConversationAtMessage(state, action: PayloadAction<ChatId>) {
      const record = userRecord(state);
      if (record && record.messages[String(action.payload)])
        delete record.messages[String(action.payload)];
    },
    emptyZeroConversation(state) {
      const record = userRecord(state);
      if (record) record.messages[0] = emptyConversation();
    },
    updateReadMessage(
      state,
      action: PayloadAction<{ conversationId: ChatId; user: { _id: ChatId } }>,
    ) {
      const entry = userRecord(state)?.messages[String(action.payload.conversationId)];
      if (entry) markRead(entry, action.payload.user._id);
    },
    setLoadingModal(state, action: PayloadAction<boolean>) {
      state.isModalLoadingVisible = action.payload;
    },
    setSuccessModal(state, action: PayloadAction<boolean>) {
      state.isModalSuccessVisible = action.payload;
    },
    setModalAlert(state, action: PayloadAction<ModalAlert>) {
      state.isModalAlertVisible = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Nothing of the signed-out user's conversations stays, on the device either; the keyboard's
    // measured height is the device's.
    builder.addCase(sessionEnded, (state) => ({
      ...initialState,
      keyboardHeight: state.keyboardHeight,
    }));
    // The sign-in names its user here as `updateUserId` does.
    builder.addCase(updateOznAccount, (state, action) => {
      becomeUser(state, action.payload);
    });
    builder.addCase(getMessages.pending, (state) => {
      state.loading = false;
    });
    builder.addCase(getMessages.rejected, (state) => {
      state.loading = false;
    });
    builder.addCase(getMessages.fulfilled, (state, action) => {
      const record = userRecord(state);
      const page = action.payload;
      if (!record || !page) return;
      const { conversationId, fromDate, pagingDate: askedOlder } = action.meta.arg;
      const key = String(conversationId);
      const { data, invoices } = pageMaps(page);
      const full = (page.data?.length ?? 0) >= MESSAGE_PAGE_SIZE;
      const nextOlder = full ? (page.pagingDate ?? null) : null;
      const kept = record.messages[key];
      if (!kept) {
        record.messages[key] = {
          fromDate: page.dateFetched ?? null,
          pagingDate: nextOlder,
          removedIds: page.removedIds ?? [],
          length: Object.keys(data).length,
          total: fromDate ? null : (page.total ?? null),
          temp: [],
          data,
          hasMore: page.hasMore,
          invoices,
        };
        return;
      }
      const merged = { ...kept.data, ...data };
      // A temp message goes only once the page holds the server message that replaces it.
      const echoed = new Set(Object.values(data).map((message) => String(message.fake_id)));
      record.messages[key] = {
        fromDate: page.dateFetched ?? null,
        // An older page moves the cursor further back; a refresh keeps where it had got to.
        pagingDate: askedOlder
          ? nextOlder
          : kept.pagingDate === undefined
            ? nextOlder
            : kept.pagingDate,
        removedIds: page.removedIds ?? [],
        data: merged,
        length: Object.keys(merged).length,
        total: page.total ?? null,
        hasMore: page.hasMore,
        temp: kept.temp.filter((temp) => !echoed.has(String(temp._id))),
        invoices: { ...kept.invoices, ...invoices },
      };
    });
    builder.addCase(sendInvoiceApi.fulfilled, (state) => {
      state.send_invoice_api = { status: t.FETCH_FULFILLED };
    });
    builder.addCase(sendInvoiceApi.rejected, (state) => {
      state.send_invoice_api = { status: t.FETCH_REJECT };
    });
    // Matchers go after every case.
    for (const [type, kind] of TEMP_KINDS) {
      builder.addMatcher(sendStep('pending', true, type), (state, action) => {
        const record = userRecord(state);
        const target = sendTarget(action.meta.arg);
        if (record) pushTemp(record, target.key, target.conversation, target.body, kind);
      });
    }
    for (const [type, variant] of ANSWER_VARIANTS) {
      builder.addMatcher(sendStep('fulfilled', true, type), (state, action) => {
        const record = userRecord(state);
        const target = sendTarget(action.meta.arg);
        const answer = action.payload as ChatMessage | undefined;
        if (record)
          storeAnswer(record, keyOf(target.key), answer, target.fakeId, variant(action.meta.arg));
      });
    }
    builder.addMatcher(sendStep('pending', false), (state) => {
      state.loading = true;
    });
    builder.addMatcher(sendStep('fulfilled', true), (state) => {
      state.loading = false;
    });
    builder.addMatcher(sendStep('rejected', true), (state) => {
      state.loading = false;
    });
  },
});

export const {
  updateUserId,
  updateTemp,
  updateTempMessage,
  resetMesssageApiStatus,
  sendPaymentUpdate,
  sendPaymentNoInvoiceUpdate,
  sendInvoiceUpdate,
  sendRefundUpdate,
  sendRemindUpdate,
  updateKeyboardHeight,
  updateTempText,
  updateTempReject,
  replaceTempWithError,
  updateUploadProgess,
  updateSocketMessage,
  deleteMessageUpdate,
  deleteConversationAtMessage,
  emptyZeroConversation,
  updateReadMessage,
  setLoadingModal,
  setSuccessModal,
  setModalAlert,
} = messageSlice.actions;

/** The wallet user the token names takes the messenger's records (the shared record 0 if none). */
export const updateUserIdFromToken = (walletToken: string) =>
  updateUserId(tokenSubject(walletToken) ?? 0);

type StateWithMessage = { message: MessageState };

export const messageSelectors = {
  getKeyboardHeight: (state: StateWithMessage) => state.message.keyboardHeight,
  getModalLoadingVisible: (state: StateWithMessage) => state.message.isModalLoadingVisible,
  getModalSuccessVisible: (state: StateWithMessage) => state.message.isModalSuccessVisible,
  getModalAlertVisible: (state: StateWithMessage) => state.message.isModalAlertVisible,
  /** The current user's messages of one conversation (0 for the draft). */
  getConversationMessages: (state: StateWithMessage, conversationId: ChatId) =>
    userRecord(state.message)?.messages[String(conversationId)],
};

/**
 * Each conversation of each user is a record of its own, so a new message reseals only its own;
 * a long chat's messages are cut into buckets of at most this many, each a record.
 */
export const MESSAGES_PER_RECORD = 512;

export const messagePersistence: SlicePersistence<MessageState> = {
  version: 1,
  layout: perUserEntries('messages', emptyUserRecord.messages, {
    field: 'data',
    perRecord: MESSAGES_PER_RECORD,
  }),
};

export default messageSlice.reducer;
