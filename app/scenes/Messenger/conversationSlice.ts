import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sessionEnded } from '@/core/session/sessionEnded';
import type { SlicePersistence } from '@/core/store/persistence/slicePersistence';

import { chatAuthApi } from './chatAuthApi';
import { updateUserId } from './messageSlice';

type ConversationRecord = Record<string, unknown>;

/** The conversation open on the chat screen; `_id` 0 is a draft not yet on the server. */
export type SelectedConversation = {
  _id: number | string;
  participants: unknown[];
  [field: string]: unknown;
};

/** What the messenger keeps for one wallet user. */
export type ConversationUserRecord = {
  conversation: {
    conversations: Record<string, ConversationRecord>;
    fromDate: string | null;
    pagingDate: string | null;
    total: number;
    length: number;
    selectedConversation: SelectedConversation;
  };
  suggest_list: unknown;
  badge_count: number;
};

/** The messenger account of the chat sign-in; its `access_token` is the messenger bearer. */
export type ChatAccount = { access_token?: string; accountId?: number; [field: string]: unknown };

type ConversationShared = {
  /** Selects the per-user record that every action and selector uses. */
  userId: number | string;
  account: ChatAccount;
  fcm_token: string | null;
  loading: boolean;
  conversationLoading: boolean;
  suggestLoading: boolean;
};

/** The shared fields, plus one record per wallet user id kept across sign-outs. */
export type ConversationState = ConversationShared & { [userId: string]: unknown };

type StateWithConversation = { conversation: ConversationState };

/** The record a user id gets when it is seen for the first time. */
export const initialState: ConversationUserRecord = {
  conversation: {
    conversations: {},
    fromDate: null,
    pagingDate: null,
    total: 0,
    length: 0,
    selectedConversation: { _id: 0, participants: [] },
  },
  suggest_list: [],
  badge_count: 0,
};

export const CONVERSATION_INIT_STATE: ConversationState = {
  userId: 0,
  account: {},
  fcm_token: null,
  loading: false,
  conversationLoading: false,
  suggestLoading: false,
  0: initialState,
};

function currentUserRecord(state: ConversationState): ConversationUserRecord {
  // The record of the current user id always exists: it is created with the id.
  return state[state.userId] as ConversationUserRecord;
}

/** A message as the messenger server sends it. */
export type ChatMessageRecord = {
  conversationId?: number | string;
  text?: string;
  createdAt?: string;
  user?: { _id?: number | string; [field: string]: unknown };
  [field: string]: unknown;
};

/** The messenger sign-in with the wallet token. */
export const getAuth = createAsyncThunk('conversation/auth1', ({ token }: { token: string }) =>
  chatAuthApi.auth(token),
);

function recountBadge(record: ConversationUserRecord) {
  record.badge_count = Object.values(record.conversation.conversations).filter(
    (entry) => entry.read === false,
  ).length;
}

export const conversationSlice = createSlice({
  name: 'conversation',
  initialState: CONVERSATION_INIT_STATE,
  reducers: {
    setFcmToken(state, action: PayloadAction<string>) {
      state.fcm_token = action.payload;
    },
    /** A live message: its conversation's last line and unread mark, or a new conversation. */
    updateSocketConversationData(
      state,
      action: PayloadAction<{ message: ChatMessageRecord; conversation?: ConversationRecord }>,
    ) {
      const { message, conversation } = action.payload;
      const record = currentUserRecord(state);
      const { conversations } = record.conversation;
      const entry =
        message.conversationId === undefined ? undefined : conversations[message.conversationId];
      if (entry) {
        entry.recentText = message.text;
        entry.read = message.user?._id === state.account.accountId;
        entry.modifiedAt = message.createdAt;
        entry.user = message.user;
      } else if (conversation && conversation._id !== undefined) {
        conversations[String(conversation._id)] = {
          ...conversation,
          read: false,
          modifiedAt: conversation.createdAt,
        };
      }
      recountBadge(record);
    },
  },
  extraReducers: (builder) => {
    builder.addCase(getAuth.fulfilled, (state, action) => {
      state.account = {
        ...action.payload,
        accountId: parseInt(String(action.payload.accountId), 10),
      };
    });
    builder.addCase(updateUserId, (state, action) => {
      state.userId = action.payload;
      if (state[action.payload] === undefined) state[action.payload] = initialState;
    });
    // Conversations stay under their user; the messenger bearer of the ended session does not.
    builder.addCase(sessionEnded, (state) => {
      state.account = {};
    });
  },
});

export const { setFcmToken, updateSocketConversationData } = conversationSlice.actions;

/**
 * Stored without the messenger token and the push token: the chat sign-in and the push
 * registration of every session give them again.
 */
export const conversationPersistence: SlicePersistence<ConversationState> = {
  version: 1,
  stored: ({ fcm_token: _push, account: { access_token: _bearer, ...account }, ...rest }) => ({
    ...rest,
    account,
  }),
};

export const conversationSelectors = {
  getAccount: (state: StateWithConversation) => state.conversation.account,
  getSelectedConversation: (state: StateWithConversation) =>
    currentUserRecord(state.conversation).conversation.selectedConversation,
};

export default conversationSlice.reducer;
