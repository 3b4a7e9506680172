/*
 * Keeps the outcome of the chat's side calls, such as renaming, inviting, banning and leaving, for
 * screens to read through selectors. `sideCall` turns a request into a thunk, and `STATUS_RECORDS`
 * ties most thunks to one status record each, which shared matchers fill as the call goes pending,
 * then fulfilled or rejected. The share history, the contact search and the single-conversation
 * fetch have cases of their own, because they store their answers differently. A screen empties a
 * record with `resetApiStatus` once it has acted on it; until then, or until the next call, the
 * outcome stays.
 */
import {
  createAsyncThunk,
  createSelector,
  createSlice,
  type PayloadAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { isAxiosError } from 'axios';

import { resetOnSessionEnded } from '@/core/session/sessionEnded';

import { authApi, conversationApi } from '../api/chatApi';
import { action_types as t, type RequestStatus } from '../records/chatConstants';
import type { ChatContact, ChatId } from '../records/chatRecords';
import { fetchConversationInfo } from './conversationSlice';

/**
 * Outcome of one side call: empty until dispatched, then its status and answer; a refusal the
 * server answered keeps its HTTP status in `answered` (a request that got no answer has none).
 */
export type ApiStatusRecord = {
  status?: RequestStatus;
  payload?: unknown;
  /**
   * Used by the share history in place of `payload`: the answer's `data` once fulfilled, the
   * action's type and meta while pending or after a failure.
   */
  data?: unknown;
  answered?: number;
};

export type ChatOtherState = {
  search_contacts: ChatContact[];
  loading: boolean;
  /** The last single-conversation fetch. */
  conversation_info: { data: Record<string, unknown>; loading: boolean };
  change_name_api: ApiStatusRecord;
  /**
   * Its `payload` is the `data` field of the answer, where the other matched calls keep the whole
   * body.
   */
  invite_account_api: ApiStatusRecord;
  /**
   * Written by `removeAccountApi`.
   */
  kick_account_api: ApiStatusRecord;
  ban_account_api: ApiStatusRecord;
  unbun_account_api: ApiStatusRecord;
  leave_conversation_api: ApiStatusRecord;
  delete_conversation_api: ApiStatusRecord;
  delete_message_api: ApiStatusRecord;
  share_history_api: ApiStatusRecord;
  block_account_api: ApiStatusRecord;
};

export const initialState: ChatOtherState = {
  search_contacts: [],
  loading: false,
  conversation_info: { data: {}, loading: false },
  change_name_api: {},
  invite_account_api: {},
  kick_account_api: {},
  ban_account_api: {},
  unbun_account_api: {},
  leave_conversation_api: {},
  delete_conversation_api: {},
  delete_message_api: {},
  share_history_api: {},
  block_account_api: {},
};

/**
 * The keys whose value is an `ApiStatusRecord`. Leaving out the other three is what lets the
 * matchers assign a record to `state[key]`; a new field of another shape has to be excluded here
 * too.
 */
type StatusKey = Exclude<keyof ChatOtherState, 'search_contacts' | 'loading' | 'conversation_info'>;

type MembersArg = { conversationId: ChatId; ids: ChatId[] };

/**
 * Wraps a request as a thunk that resolves with the body alone. The catch separates a refusal the
 * server answered from a request that got no answer, so the rejected matcher can tell them apart.
 */
const sideCall = <Arg>(type: string, request: (arg: Arg) => Promise<{ data: unknown }>) =>
  createAsyncThunk(type, async (arg: Arg, { rejectWithValue }) => {
    try {
      // The await has to stay inside the try; a promise returned as it is would reject past the
      // catch.
      return (await request(arg)).data;
    } catch (error) {
      // The value becomes the rejected action's `payload`, so a 423 arrives as `{ answered: 423
      // }`. The refusal's body is not kept.
      if (isAxiosError(error) && error.response)
        return rejectWithValue({ answered: error.response.status });
      // A rethrown error ends up in `action.error` and leaves `payload` undefined, which the
      // matcher reads as no answer.
      throw error;
    }
  });

export const changeNameApi = sideCall(
  t.path_other_conversation_change_name,
  ({ conversationId, name }: { conversationId: ChatId; name: string }) =>
    conversationApi.changeName(conversationId, name),
);
export const inviteAccountApi = sideCall(
  t.path_other_conversation_invite_account,
  ({ conversationId, ids }: MembersArg) => conversationApi.addAccount(conversationId, ids),
);
export const removeAccountApi = sideCall(
  t.path_other_remove_account,
  ({ conversationId, ids }: MembersArg) => conversationApi.removeAccount(conversationId, ids),
);
export const banAccountApi = sideCall(
  t.path_other_ban_account,
  ({ conversationId, ids }: MembersArg) => conversationApi.banAccount(conversationId, ids),
);
export const unBanAccountApi = sideCall(
  t.path_other_unban_account,
  ({ conversationId, ids }: MembersArg) => conversationApi.unBanAccount(conversationId, ids),
);
export const leaveConversationApi = sideCall(
  t.path_other_leave_conversation,
  ({ conversationId }: { conversationId: ChatId }) =>
    conversationApi.leaveConversation(conversationId),
);
export const deleteConversationApi = sideCall(
  t.path_other_conversation_delete,
  ({ conversationId }: { conversationId: ChatId }) =>
    conversationApi.deleteConversation(conversationId),
);
/** Its `conversationId` names the message to delete. */
export const deleteMessageApi = sideCall(
  t.path_other_message_delete,
  ({ conversationId }: { conversationId: ChatId }) => conversationApi.deleteMessage(conversationId),
);
/**
 * Absent from `STATUS_RECORDS`, because its own cases below keep the answer under `data`.
 */
export const fetchShareHistoryApi = sideCall(
  t.path_other_share_history,
  ({ conversationId }: { conversationId: ChatId }) =>
    conversationApi.fetchShareHistory(conversationId),
);
export const searchContact = sideCall(t.path_other_search_contacts, (text: string) =>
  authApi.searchContact(text),
);

/** Each side call's type and the status record it writes. */
const STATUS_RECORDS: [string, StatusKey][] = [
  [changeNameApi.typePrefix, 'change_name_api'],
  [inviteAccountApi.typePrefix, 'invite_account_api'],
  [removeAccountApi.typePrefix, 'kick_account_api'],
  [banAccountApi.typePrefix, 'ban_account_api'],
  [unBanAccountApi.typePrefix, 'unbun_account_api'],
  [leaveConversationApi.typePrefix, 'leave_conversation_api'],
  [deleteConversationApi.typePrefix, 'delete_conversation_api'],
  [deleteMessageApi.typePrefix, 'delete_message_api'],
];

/**
 * Builds a type guard for `addMatcher` from the names `createAsyncThunk` gives its actions: prefix
 * `x` with `pending` matches `x/pending`. The payload stays unknown, so each matcher casts it.
 */
const step =
  (type: string, outcome: 'pending' | 'fulfilled' | 'rejected') =>
  (action: UnknownAction): action is PayloadAction<unknown> =>
    action.type === `${type}/${outcome}`;

/** The records a screen may empty after acting on them; the share history is not among them. */
const RESETTABLE: readonly string[] = [
  'kick_account_api',
  'change_name_api',
  'block_account_api',
  'delete_conversation_api',
  'delete_message_api',
  'leave_conversation_api',
  'ban_account_api',
  'unbun_account_api',
  'invite_account_api',
];

/**
 * Tests presence, not content: an empty string counts as a name, while null and undefined do not.
 * One of the two names is enough.
 */
const hasName = (contact: ChatContact) =>
  (contact.firstName !== undefined && contact.firstName !== null) ||
  (contact.lastName !== undefined && contact.lastName !== null);

export const chatOtherSlice = createSlice({
  name: 'chat_other',
  initialState,
  reducers: {
    resetApiStatus(state, action: PayloadAction<{ api: string }>) {
      // `api` can be any string, so the list is checked before the cast. Without that,
      // `search_contacts` would turn its array into an empty object. A name outside the list
      // leaves the state untouched, with the same reference.
      if (RESETTABLE.includes(action.payload.api)) state[action.payload.api as StatusKey] = {};
    },
  },
  extraReducers: (builder) => {
    // The record is replaced whole, so an earlier answer is gone as soon as a new call starts.
    builder.addCase(fetchShareHistoryApi.pending, (state, action) => {
      state.share_history_api = {
        status: t.FETCH_PENDING,
        data: { type: action.type, meta: action.meta },
      };
    });
    builder.addCase(fetchShareHistoryApi.fulfilled, (state, action) => {
      state.share_history_api = {
        status: t.FETCH_FULFILLED,
        data: (action.payload as { data?: unknown } | undefined)?.data,
      };
    });
    builder.addCase(fetchShareHistoryApi.rejected, (state, action) => {
      state.share_history_api = {
        status: t.FETCH_REJECT,
        data: { type: action.type, meta: action.meta, error: action.error },
      };
    });
    builder.addCase(searchContact.pending, (state) => {
      state.loading = false;
    });
    // Contacts from the last successful search stay in place.
    builder.addCase(searchContact.rejected, (state) => {
      state.loading = false;
    });
    builder.addCase(searchContact.fulfilled, (state, action) => {
      const found = (action.payload as { data?: unknown } | undefined)?.data;
      // A body whose `data` is missing or not an array gives an empty list, so readers can always
      // map over it.
      state.search_contacts = Array.isArray(found) ? (found as ChatContact[]).filter(hasName) : [];
      state.loading = false;
    });
    // The conversation slice's single fetch shares this type: both slices follow either.
    builder.addCase(fetchConversationInfo.pending, (state) => {
      // Only the flag changes, so the conversation fetched before stays readable during a refetch.
      state.conversation_info.loading = true;
    });
    builder.addCase(fetchConversationInfo.fulfilled, (state, action) => {
      // Takes the whole body, not a `data` field inside it, and drops the flag in the same write.
      state.conversation_info = { data: action.payload as Record<string, unknown>, loading: false };
    });
    builder.addCase(fetchConversationInfo.rejected, (state) => {
      // A failed fetch keeps the data of the last one that succeeded.
      state.conversation_info.loading = false;
    });
    // Adds to the same builder, and Redux Toolkit's builder refuses, in development, a case added
    // after a matcher, so this stays above the loop.
    resetOnSessionEnded(initialState)(builder);
    // Matchers go after every case.
    for (const [type, key] of STATUS_RECORDS) {
      // Replaces the previous outcome, so an old `payload` or `answered` can't be taken for this
      // call's result.
      builder.addMatcher(step(type, 'pending'), (state) => {
        state[key] = { status: t.FETCH_PENDING };
      });
      builder.addMatcher(step(type, 'fulfilled'), (state, action) => {
        const body = action.payload as { data?: unknown } | undefined;
        state[key] = {
          status: t.FETCH_FULFILLED,
          payload: key === 'invite_account_api' ? body?.data : action.payload,
        };
        // Removes the key instead of leaving it undefined, so an answer without data is the status
        // alone.
        if (state[key].payload === undefined) delete state[key].payload;
      });
      builder.addMatcher(step(type, 'rejected'), (state, action) => {
        const answered = (action.payload as { answered?: number } | undefined)?.answered;
        // A 423 gives the status with `answered: 423`; a request that got no answer gives the
        // status alone, since spreading `{}` adds no key.
        state[key] = { status: t.FETCH_REJECT, ...(answered === undefined ? {} : { answered }) };
      });
    }
  },
});

export const { resetApiStatus } = chatOtherSlice.actions;

/**
 * Names just this slice's part, so the selectors accept any root state that holds `chat_other`.
 */
type StateWithOther = { chat_other: ChatOtherState };

/**
 * Except for the contact search, these return the stored object itself, whose reference changes
 * only when a reducer writes to it.
 */
export const otherSelectors = {
  getChangeNameApi: (state: StateWithOther) => state.chat_other.change_name_api,
  getInviteAccountApi: (state: StateWithOther) => state.chat_other.invite_account_api,
  getKickAccountApi: (state: StateWithOther) => state.chat_other.kick_account_api,
  getBanAccountApi: (state: StateWithOther) => state.chat_other.ban_account_api,
  getUnbanAccountApi: (state: StateWithOther) => state.chat_other.unbun_account_api,
  getLeaveConversationApi: (state: StateWithOther) => state.chat_other.leave_conversation_api,
  getDeleteConversationApi: (state: StateWithOther) => state.chat_other.delete_conversation_api,
  getDeleteMessageApi: (state: StateWithOther) => state.chat_other.delete_message_api,
  getShareHistoryApi: (state: StateWithOther) => state.chat_other.share_history_api,
  getBlockAccountApi: (state: StateWithOther) => state.chat_other.block_account_api,
  // One record per change of either part, so a screen reading it redraws only on a change.
  getSearchContact: createSelector(
    [
      (state: StateWithOther) => state.chat_other.search_contacts,
      (state: StateWithOther) => state.chat_other.loading,
    ],
    (search_contacts, loading) => ({ search_contacts, loading }),
  ),
  getConversationInfo: (state: StateWithOther) => state.chat_other.conversation_info,
};

/**
 * Has to be mounted under `chat_other`, the key the selectors read.
 */
export default chatOtherSlice.reducer;
