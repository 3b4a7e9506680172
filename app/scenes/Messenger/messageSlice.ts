import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { tokenSubject } from '@/core/navigation/signedInUser';
import { perUserEntries, type SlicePersistence } from '@/core/store/persistence/slicePersistence';

import { pageApi } from './chatApi';
import { action_types as t } from './chatConstants';
import { sameId, type ChatId, type ChatInvoice, type ChatMessage } from './chatRecords';
import { chatValues } from './chatValues';
import { convertApiData, convertModel } from './messageConversion';

/** Messages of a page; fewer than this means no older page follows. */
const MESSAGE_PAGE_SIZE = 30;
/** A read receipt changes at most this many messages after the newest. */
const READ_WALK_LIMIT = 10;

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

const emptyConversation = (): ConversationMessages => ({ data: {}, temp: [], invoices: {} });

const emptyUserRecord: MessageUserRecord = { messages: { 0: emptyConversation() } };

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

function userRecord(state: MessageState): MessageUserRecord | undefined {
  return state[state.userId] as MessageUserRecord | undefined;
}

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

/** A kept invoice after a message about it: whole, or only the paying recipient's entry. */
function foldInvoice(kept: ChatInvoice | undefined, message: ChatMessage): ChatInvoice | undefined {
  const invoice = message.invoice;
  if (!invoice) return kept;
  const type = message.type ?? '';
  if (type.includes('Invoice') || type.includes('RefundPayment')) return invoice;
  if (type.includes('Payment')) {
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

const keyOf = (id: ChatId | null | undefined) => (id ? String(id) : '0');

function dropUploadProgress(record: MessageUserRecord, fakeId: unknown) {
  if (record.upload_progress && String(fakeId) in record.upload_progress) {
    delete record.upload_progress[String(fakeId)];
  }
}

function removeTemp(record: MessageUserRecord, key: string, fakeId: unknown) {
  const entry = record.messages[key];
  if (!entry) return;
  const kept = entry.temp.filter((temp) => !sameId(temp._id, fakeId));
  if (kept.length !== entry.temp.length) entry.temp = kept;
  dropUploadProgress(record, fakeId);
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

export const messageSlice = createSlice({
  name: 'message',
  initialState,
  reducers: {
    /**
     * The signed-in wallet user's records become the current ones, here and in the conversation
     * slice; a user seen for the first time gets empty ones. Other users' records stay.
     */
    updateUserId(state, action: PayloadAction<number | string>) {
      state.userId = action.payload;
      if (state[action.payload] === undefined) state[action.payload] = emptyUserRecord;
    },
    updateKeyboardHeight(state, action: PayloadAction<number>) {
      state.keyboardHeight = action.payload;
    },
    /** The optimistic copy of a send, shown at once in its conversation (or the draft). */
    updateTempText(state, action: PayloadAction<{ message: OutgoingChatMessage; type: string }>) {
      const record = userRecord(state);
      if (!record) return;
      const { message, type } = action.payload;
      const key = keyOf(message.conversation.id);
      record.messages[key] ??= { ...emptyConversation(), removedIds: [], length: 0, total: 0 };
      record.messages[key].temp.push(
        convertModel(message.conversation, message, chatValues.account, type),
      );
    },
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
        const folded = foldInvoice(entry.invoices[invoiceId], message);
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
  },
});

export const {
  updateUserId,
  updateKeyboardHeight,
  updateTempText,
  updateTempReject,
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

/** Each conversation of each user is a record of its own, so a new message reseals only its own. */
export const messagePersistence: SlicePersistence<MessageState> = {
  version: 1,
  layout: perUserEntries('messages', emptyUserRecord.messages),
};

export default messageSlice.reducer;
