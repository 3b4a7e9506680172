/*
 * Keeps the messenger's conversations, selection and unread badge in one record per wallet user,
 * side by side with shared fields such as the account and the push token. `userId` picks the
 * record: the user-change actions set it and create a missing record, and reducers and selectors
 * then reach it through `currentUserRecord`. Thunks fetch from the server and their fulfilled
 * cases merge the answers, while live messages come in through plain actions. Changes that can
 * affect read marks run inside `onRecord`, which recounts the badge. Sign-in has to supply the
 * account id first, since own messages are recognized by it.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sessionEnded } from '@/core/session/sessionEnded';
import type { SlicePersistence } from '@/core/store/persistence/slicePersistence';
import { updateOznAccount, signUpDeviceToken } from '@/domain/session';

import { authApi, pageApi } from '../api/chatApi';
import { chatAuthApi } from '../api/chatAuthApi';
import { applyActivity } from './conversationActivity';
import { action_types as t } from '../records/chatConstants';
import {
  classifyConversation,
  deepEqual,
  sameId,
  type ChatConversation,
  type ChatId,
  type ChatMessage,
  type ChatParticipant,
  type ChatUser,
  type ConversationPage,
} from '../records/chatRecords';
import { signInChatValues } from '../records/chatValues';
import { updateUserId } from './messageSlice';

/** The conversation open on the chat screen; `_id` 0 is a draft not yet on the server. */
export type SelectedConversation = ChatConversation & { participants: ChatParticipant[] };

/** What the messenger keeps for one wallet user. */
export type ConversationUserRecord = {
  conversation: {
    /**
     * Keyed by the conversation id as text; key '0' holds the draft.
     */
    conversations: Record<string, ChatConversation>;
    /**
     * Takes `dateFetched` from the latest page, not the `fromDate` that was requested.
     */
    fromDate: string | null;
    pagingDate: string | null;
    total: number;
    /**
     * The number of entries held, set when a page or a fetched conversation is merged; `total` is
     * the figure the server reports.
     */
    length: number;
    selectedConversation: SelectedConversation;
  };
  suggest_list: unknown;
  /**
   * Derived from the `read` marks by `recountBadge`, so a value written by hand lasts only until
   * the next `onRecord`.
   */
  badge_count: number;
};

/**
 * The account as the store keeps it: the sign-in puts only its ids and names here, and only
 * those four fields are persisted, whatever else a record carries.
 */
export type StoredChatAccount = {
  accountId?: number;
  userId?: unknown;
  firstName?: string;
  lastName?: string;
  [field: string]: unknown;
};

/**
 * These names share one object with the user ids that key the records, so a new shared field must
 * not look like a user id.
 */
type ConversationShared = {
  /** Selects the per-user record that every action and selector uses. */
  userId: number | string;
  /**
   * `accountId` in here is compared with message senders and members, while the `userId` above
   * only selects the record; the two ids are not interchangeable.
   */
  account: StoredChatAccount;
  fcm_token: string | null;
  loading: boolean;
  conversationLoading: boolean;
  suggestLoading: boolean;
};

/** The shared fields, plus the record of the signed-in wallet user, by its id. */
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

/**
 * `userId` 0 together with the record under key 0 means that `currentUserRecord` finds a record
 * even before a user is known.
 */
export const CONVERSATION_INIT_STATE: ConversationState = {
  userId: 0,
  account: {},
  fcm_token: null,
  loading: false,
  conversationLoading: false,
  suggestLoading: false,
  0: initialState,
};

/**
 * Gives undefined for an id without a record. The cast is needed because the index signature also
 * covers the shared fields and therefore yields unknown.
 */
export function currentUserRecord(state: ConversationState): ConversationUserRecord | undefined {
  return state[state.userId] as ConversationUserRecord | undefined;
}

/**
 * The messenger sign-in with the wallet token and this installation's id. The messenger token
 * goes to the process-wide values only; the action carries (and the store keeps) the account's
 * ids and names.
 */
export const getAuth = createAsyncThunk(
  'conversation/auth1',
  async ({
    token,
    userId,
    udid,
  }: {
    token: string;
    userId?: unknown;
    udid: string;
  }): Promise<StoredChatAccount> => {
    const answer = await chatAuthApi.auth(token);
    // The caller's `userId` fills in when the answer has none. `accountId` is turned into a
    // number, '17' into 17, because `isOpenFromOther` compares it with `!==`; text that is not a
    // number gives NaN, which equals no sender.
    const account = {
      ...answer,
      userId: answer.userId ?? userId,
      accountId: parseInt(String(answer.accountId), 10),
    };
    // Gets the full answer before it is cut down to four fields, and runs before the fulfilled
    // action, so the process-wide values are set by the time the store holds the account.
    signInChatValues(account, udid);
    const { accountId, userId: walletUser, firstName, lastName } = account;
    return { accountId, userId: walletUser, firstName, lastName };
  },
);

export const getInitialConversationsApi = createAsyncThunk(
  'conversation/initial',
  async ({ fromDate, pagingDate }: { fromDate: string | null; pagingDate: string | null }) =>
    (await pageApi.conversations(fromDate, pagingDate)).data as ConversationPage | undefined,
);

export const getSuggestListApi = createAsyncThunk(
  'conversation/suggest',
  async () => (await authApi.searchContact('')).data as unknown,
);

/**
 * `selected` is not sent to the server; the fulfilled case reads it from `action.meta.arg` to
 * decide whether the answer also becomes the open conversation.
 */
export const fetchConversationInfo = createAsyncThunk(
  t.path_other_conversation_info,
  async ({ conversationId }: { conversationId: ChatId; selected?: boolean }) =>
    (await authApi.getConversationInfo(conversationId)).data as ChatConversation,
);

export const sendMarkAsReadApi = createAsyncThunk(
  t.path_other_conversation_markasread,
  async ({ conversationId }: { conversationId: ChatId }) =>
    (await authApi.sendMarkAsRead(conversationId)).data as { conversationId?: ChatId },
);

export const checkConversationApi = createAsyncThunk(
  'message/check',
  async (body: { receiverIds: ChatId[] }) =>
    (await authApi.checkConversation(body)).data as ChatConversation,
);

/**
 * A missing field is not the same as null here: `{ _id: 10, leaveAt: null }` fails the `kickedBy`
 * test, so `activeMembers` leaves it out.
 */
const isPresentAndNull = (member: ChatParticipant, field: 'kickedBy' | 'leaveAt') =>
  field in member && member[field] === null;

/** Only members still in the conversation: both marks present and null. */
export const activeMembers = (participants: ChatParticipant[] | undefined) =>
  (participants ?? []).filter(
    (member) => isPresentAndNull(member, 'kickedBy') && isPresentAndNull(member, 'leaveAt'),
  );

/** The user's own membership ended: kicked or left. */
const ownMembershipEnded = (conversation: ChatConversation) =>
  Boolean(conversation.participant?.kickedBy) || Boolean(conversation.participant?.leaveAt);

/**
 * Only an explicit false counts as unread. An entry without a `read` field, such as a draft stored
 * as it was passed in, does not raise the badge.
 */
function recountBadge(record: ConversationUserRecord) {
  record.badge_count = Object.values(record.conversation.conversations).filter(
    (entry) => entry.read === false,
  ).length;
}

/** Runs a change on the current user's record; the badge follows every change of the map. */
function onRecord(state: ConversationState, change: (record: ConversationUserRecord) => void) {
  // `change` edits the record in place and its return value is ignored. The recount comes last so
  // that it sees the finished map; without a record, neither step runs.
  const record = currentUserRecord(state);
  if (!record) return;
  change(record);
  recountBadge(record);
}

/**
 * Makes two member lists comparable whatever their order: 10, 8 and 8, 10 both become '10', '8'.
 * The order is textual, which is enough for an equality check, and `map` has already made a new
 * array, so sorting leaves the state alone.
 */
const sortedIds = (members: ChatParticipant[] | undefined) =>
  (members ?? []).map((member) => String(member._id)).sort();

/** The live message's conversation is open and the sender is someone else. */
export function isOpenFromOther(state: ConversationState, message: ChatMessage): boolean {
  // Without a record `selected` is undefined and the result is false. A message without a sender
  // counts as someone else's once the account id is known.
  const record = currentUserRecord(state);
  const selected = record?.conversation.selectedConversation;
  return (
    selected !== undefined &&
    sameId(selected._id, message.conversationId) &&
    message.user?._id !== state.account.accountId
  );
}

/**
 * The reducers write to Immer drafts, so assignments below are edits of a working copy and the
 * previous state stays unchanged.
 */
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
      action: PayloadAction<{ message: ChatMessage; conversation?: ChatConversation | null }>,
    ) {
      const { message, conversation } = action.payload;
      const openFromOther = isOpenFromOther(state, message);
      onRecord(state, (record) => {
        const { conversations } = record.conversation;
        const key = String(message.conversationId);
        const entry = conversations[key];
        if (entry) {
          entry.recentText = message.text ?? undefined;
          // The user's own message marks the conversation read, anyone else's marks it unread; the
          // open-conversation check below may still reverse that.
          entry.read = sameId(message.user?._id, state.account.accountId);
          entry.modifiedAt = message.createdAt;
          entry.user = message.user;
        } else if (conversation && conversation._id !== undefined) {
          // A conversation not held yet is added only if its record came with the message.
          // `modifiedAt` is set to `createdAt` because `updateConversation` compares the two to
          // recognize this entry and keep it unread.
          conversations[String(conversation._id)] = {
            ...conversation,
            read: false,
            modifiedAt: conversation.createdAt,
          };
        }
        // Someone else's message has just been marked unread, but its conversation is on screen.
        // Setting the mark back before `onRecord` recounts keeps it out of the badge.
        if (openFromOther && conversations[key]) conversations[key].read = true;
      });
    },
    /** A whole conversation record, or an activity message applied to the members. */
    updateConversation(
      state,
      action: PayloadAction<{ conversation?: ChatConversation | null; message: ChatMessage }>,
    ) {
      const { conversation, message } = action.payload;
      onRecord(state, (record) => {
        const { conversations } = record.conversation;
        if (conversation) {
          const key = String(conversation._id);
          const kept = conversations[key];
          // The incoming record replaces the entry, except for an unread mark on one just added by
          // a live message. If that entry was created at 09:00 and the record's `createdAt` is
          // also 09:00, `read: false` survives; otherwise the record's own `read` value stands.
          conversations[key] = {
            ...conversation,
            participants: activeMembers(conversation.participants),
            ...(kept?.read === false && kept.modifiedAt === conversation.createdAt
              ? { read: false, modifiedAt: kept.modifiedAt }
              : {}),
          };
          // A whole record already brings its members, so the activity message is not applied on
          // top of it.
          return;
        }
        const entry = conversations[String(message.conversationId)];
        if (entry) applyActivity(entry, message, state.account.accountId);
      });
    },
    typingUpdate(
      state,
      action: PayloadAction<{ conversationId: ChatId; isStart: boolean; user?: ChatUser }>,
    ) {
      const { conversationId, isStart, user } = action.payload;
      // Works without `onRecord`, since typing does not touch a read mark and the badge cannot
      // change.
      const entry = currentUserRecord(state)?.conversation.conversations[String(conversationId)];
      // The user's own typing is ignored, so the chat does not list the user as someone typing.
      if (!entry || !user || user._id === undefined || sameId(user._id, state.account.accountId))
        return;
      const id = String(user._id);
      // Keying by id makes repeated events harmless: a second start overwrites the same key, and a
      // stop for someone not listed does nothing.
      if (isStart) (entry.typingUsers ??= {})[id] = user;
      else if (entry.typingUsers && id in entry.typingUsers) delete entry.typingUsers[id];
    },
    updateReadConversation(
      state,
      action: PayloadAction<{ conversationId: ChatId; user: { _id: ChatId }; readAt: string }>,
    ) {
      const { conversationId, user, readAt } = action.payload;
      const entry = currentUserRecord(state)?.conversation.conversations[String(conversationId)];
      // This is when another member read the conversation, kept on that member; the conversation's
      // own `read` mark is a separate matter.
      const member = entry?.participants?.find((candidate) => candidate._id === user._id);
      if (member) member.readAt = readAt;
    },
    updateConversationName(state, action: PayloadAction<ChatConversation>) {
      const entry =
        currentUserRecord(state)?.conversation.conversations[String(action.payload._id)];
      if (entry) entry.name = action.payload.name;
    },
    setSelectedConversation(state, action: PayloadAction<SelectedConversation>) {
      onRecord(state, (record) => {
        record.conversation.selectedConversation = action.payload;
        // A draft also goes into the map, where `getConversation` looks it up and
        // `checkConversationApi` finds its members. Selecting a real conversation leaves the map
        // alone.
        if (sameId(action.payload._id, 0)) record.conversation.conversations[0] = action.payload;
      });
    },
    setSelectedConversationOut(state) {
      const record = currentUserRecord(state);
      // Only the selection is reset. A draft under key 0 stays in the map, so the presence of that
      // entry does not mean that a draft is open.
      if (record) record.conversation.selectedConversation = { _id: 0, participants: [] };
    },
    setMute(state, action: PayloadAction<{ conversationId: ChatId; mutedAt: number | null }>) {
      const entry =
        currentUserRecord(state)?.conversation.conversations[String(action.payload.conversationId)];
      // Muting belongs to the user's own membership, so an entry without `participant` is left as
      // it is.
      if (entry?.participant) entry.participant.mutedAt = action.payload.mutedAt;
    },
    // Marks the entry in the store alone, without a request; `sendMarkAsReadApi` sets the same
    // mark once the server has answered.
    setAsRead(state, action: PayloadAction<ChatId>) {
      onRecord(state, (record) => {
        const entry = record.conversation.conversations[String(action.payload)];
        if (entry) entry.read = true;
      });
    },
    deleteConversationAtConversation(state, action: PayloadAction<ChatId>) {
      onRecord(state, (record) => {
        // Removing an id that is not held does nothing, and `selectedConversation` is not touched
        // in either case.
        delete record.conversation.conversations[String(action.payload)];
      });
    },
  },
  extraReducers: (builder) => {
    builder.addCase(getAuth.fulfilled, (state, action) => {
      state.account = action.payload;
    });
    builder.addCase(signUpDeviceToken, (state, action) => {
      state.fcm_token = action.payload;
    });
    // A user seen before gets the earlier record back, and only a new id starts from
    // `initialState`. That constant can be shared between users because Immer copies it on the
    // first write.
    const becomeUser = (state: ConversationState, { payload }: PayloadAction<number | string>) => {
      state.userId = payload;
      if (state[payload] === undefined) state[payload] = initialState;
    };
    builder.addCase(updateUserId, becomeUser);
    builder.addCase(updateOznAccount, becomeUser);
    builder.addCase(getInitialConversationsApi.pending, (state) => {
      state.conversationLoading = false;
    });
    builder.addCase(getInitialConversationsApi.rejected, (state) => {
      state.conversationLoading = false;
    });
    builder.addCase(getInitialConversationsApi.fulfilled, (state, action) => {
      state.conversationLoading = false;
      const answer = action.payload;
      // An answer that is not an object ends here, so the cursors and conversations from earlier
      // pages are kept.
      if (!answer || typeof answer !== 'object') return;
      // The classification and the sender check below both use this id, so the sign-in should have
      // completed before a page arrives.
      const ownId = state.account.accountId;
      const page = classifyConversation(answer, ownId);
      onRecord(state, (record) => {
        const list = record.conversation;
        // The cursors and the total describe the last page only; a field missing from the answer
        // resets them instead of keeping the older value.
        list.fromDate = page.dateFetched ?? null;
        list.pagingDate = page.pagingDate ?? null;
        list.total = page.total ?? 0;
        // Merges into the existing map: a conversation on the page replaces its entry, and entries
        // that are not on the page stay.
        for (const conversation of page.data ?? []) {
          conversation.participants = activeMembers(conversation.participants);
          // Comes after the classification and overrides it: a conversation whose latest message
          // is the user's own is read, whatever the times say.
          if (sameId(conversation.user?._id, ownId)) conversation.read = true;
          if (!ownMembershipEnded(conversation))
            list.conversations[String(conversation._id)] = conversation;
        }
        // Counted from the map, because pages may overlap: 40, 41 followed by 41, 42 gives 3, not
        // 4. A draft under key 0 is included.
        list.length = Object.keys(list.conversations).length;
      });
    });
    builder.addCase(getSuggestListApi.pending, (state) => {
      state.suggestLoading = false;
    });
    builder.addCase(getSuggestListApi.rejected, (state) => {
      state.suggestLoading = false;
    });
    builder.addCase(getSuggestListApi.fulfilled, (state, action) => {
      state.suggestLoading = false;
      const record = currentUserRecord(state);
      if (record) record.suggest_list = action.payload;
    });
    builder.addCase(fetchConversationInfo.fulfilled, (state, action) => {
      // Spreading an undefined payload is allowed and gives just the `read` mark, so the check can
      // follow on the next line. The new object also lets `participants` be replaced without
      // editing the action's payload.
      const answer = { ...action.payload, read: true };
      if (!action.payload || ownMembershipEnded(answer)) return;
      answer.participants = activeMembers(answer.participants);
      onRecord(state, (record) => {
        const list = record.conversation;
        const key = String(answer._id);
        // The selection is set even when the map already holds an equal record.
        if (action.meta.arg.selected) list.selectedConversation = answer as SelectedConversation;
        if (!list.conversations[key]) {
          list.conversations[key] = answer;
          // Needed only for a new key, as replacing an entry does not change how many there are.
          list.length = Object.keys(list.conversations).length;
        } else if (!deepEqual(list.conversations[key], answer)) {
          // Reached only when something differs, so an equal record keeps its reference and
          // selectors see no change. An unread entry does differ, since the answer is marked read,
          // and the badge then drops.
          list.conversations[key] = answer;
        }
      });
    });
    builder.addCase(sendMarkAsReadApi.fulfilled, (state, action) => {
      onRecord(state, (record) => {
        // Uses the id in the answer, not the one requested. An answer without an id looks up the
        // key 'undefined' and matches no entry.
        const entry = record.conversation.conversations[String(action.payload?.conversationId)];
        if (entry) entry.read = true;
      });
    });
    builder.addCase(checkConversationApi.pending, (state) => {
      state.loading = true;
    });
    builder.addCase(checkConversationApi.rejected, (state) => {
      state.loading = false;
    });
    builder.addCase(checkConversationApi.fulfilled, (state, action) => {
      state.loading = false;
      if (!action.payload) return;
      // Members who left or were kicked are removed before the comparison below, so they cannot
      // make the found conversation look different from the draft.
      const answer = {
        ...action.payload,
        participants: activeMembers(action.payload.participants),
      };
      onRecord(state, (record) => {
        const list = record.conversation;
        const draft = list.conversations[0];
        // The found conversation is stored whether or not it gets opened; the draft keeps its own
        // entry under key 0.
        list.conversations[String(answer._id)] = answer;
        const wanted = sortedIds(draft?.participants);
        // The selection is checked again because the user may have opened another conversation
        // while the request ran. The members must match too: a draft with 8 opens an answer with
        // 8, but not one with 8 and 9.
        if (
          draft &&
          sameId(list.selectedConversation._id, 0) &&
          deepEqual(sortedIds(answer.participants), wanted)
        ) {
          list.selectedConversation = answer as SelectedConversation;
        }
      });
    });
    // Nothing of the signed-out user stays, on the device either: its conversations and the
    // messenger account go. The device's push token is no one's.
    builder.addCase(sessionEnded, (state) => ({
      ...CONVERSATION_INIT_STATE,
      fcm_token: state.fcm_token,
    }));
  },
});

export const {
  setFcmToken,
  updateSocketConversationData,
  updateConversation,
  typingUpdate,
  updateReadConversation,
  updateConversationName,
  setSelectedConversation,
  setSelectedConversationOut,
  setMute,
  setAsRead,
  deleteConversationAtConversation,
} = conversationSlice.actions;

/**
 * Stored without the push token, and of the account only its ids and names: the messenger
 * token lives in memory, and the chat sign-in of every start gives it again.
 */
export const conversationPersistence: SlicePersistence<ConversationState> = {
  version: 2,
  // `rest` still carries `userId` and the per-user records, so conversations are stored. The
  // account fields are listed by name because the type admits others, which a plain spread would
  // write to the device.
  stored: ({ fcm_token: _push, account: { accountId, userId, firstName, lastName }, ...rest }) => ({
    ...rest,
    account: { accountId, userId, firstName, lastName },
  }),
};

/**
 * Falls back to one shared constant, so selectors return the same reference on repeated calls
 * while a user has no record.
 */
const record = (state: StateWithConversation) =>
  currentUserRecord(state.conversation) ?? initialState;

export const conversationSelectors = {
  getAccount: (state: StateWithConversation) => state.conversation.account,
  getConversations: (state: StateWithConversation) => record(state).conversation,
  // Reads the open conversation from the map, where live messages and activities are applied;
  // `getSelectedConversation` returns the copy set when it was selected. The result is undefined
  // if the map has no entry for that id.
  getConversation: (state: StateWithConversation) => {
    const list = record(state).conversation;
    return list.conversations[String(list.selectedConversation._id)];
  },
  getSelectedConversation: (state: StateWithConversation) =>
    record(state).conversation.selectedConversation,
  getSuggestList: (state: StateWithConversation) => record(state).suggest_list,
  /** Unread conversations of the current user; 0 until the messenger has signed in. */
  getBadgeCount: (state: StateWithConversation): number => {
    // Typed as unknown because `currentUserRecord` only casts what it finds, so the number is
    // checked at run time.
    const count: unknown = record(state).badge_count;
    return typeof count === 'number' ? count : 0;
  },
};

export default conversationSlice.reducer;
