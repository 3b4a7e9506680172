import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { tokenSubject } from '@/core/navigation/signedInUser';
import { perUserEntries, type SlicePersistence } from '@/core/store/persistence/slicePersistence';

/** The keyboard height assumed until one has been measured. */
const KEYBOARD_FIRST_HEIGHT = 220.9999;

/** The messages of one conversation. */
export type ConversationMessages = {
  data: Record<string, unknown>;
  temp: Record<string, unknown>[];
  invoices: Record<string, unknown>;
  [field: string]: unknown;
};

/** What the messenger keeps for one wallet user; conversation 0 is the draft. */
export type MessageUserRecord = {
  messages: Record<string, ConversationMessages>;
  upload_progress?: Record<string, number>;
};

type MessageShared = {
  /** Selects the per-user record that every action uses. */
  userId: number | string;
  loading: boolean;
  keyboardHeight: number;
  send_invoice_api: Record<string, unknown>;
  isModalLoadingVisible: boolean;
  isModalSuccessVisible: boolean;
  isModalAlertVisible: {
    isVisible: boolean;
    title: string;
    icon: string;
    message: string;
    event: boolean;
  };
};

/** The shared fields, plus one record per wallet user id kept across sign-outs. */
export type MessageState = MessageShared & { [userId: string]: unknown };

const emptyUserRecord: MessageUserRecord = {
  messages: { 0: { data: {}, temp: [], invoices: {} } },
};

export const initialState: MessageState = {
  userId: 0,
  loading: false,
  keyboardHeight: KEYBOARD_FIRST_HEIGHT,
  send_invoice_api: {},
  isModalLoadingVisible: false,
  isModalSuccessVisible: false,
  isModalAlertVisible: { isVisible: false, title: '', icon: '', message: '', event: false },
  0: emptyUserRecord,
};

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
    setLoadingModal(state, action: PayloadAction<boolean>) {
      state.isModalLoadingVisible = action.payload;
    },
    setSuccessModal(state, action: PayloadAction<boolean>) {
      state.isModalSuccessVisible = action.payload;
    },
  },
});

export const { setLoadingModal, setSuccessModal, updateUserId } = messageSlice.actions;

/** The wallet user the token names takes the messenger's records (the shared record 0 if none). */
export const updateUserIdFromToken = (walletToken: string) =>
  updateUserId(tokenSubject(walletToken) ?? 0);

/** Each conversation of each user is a record of its own, so a new message reseals only its own. */
export const messagePersistence: SlicePersistence<MessageState> = {
  version: 1,
  layout: perUserEntries('messages', emptyUserRecord.messages),
};

export default messageSlice.reducer;
