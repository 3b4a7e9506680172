/*
 * Keeps the messenger's side data: searched contacts, the last conversation fetched and one
 * outcome record per side call. The slice declares no actions of its own; its extra reducers come
 * from `resetOnSessionEnded`, which is given the initial state.
 */
import { createSlice } from '@reduxjs/toolkit';

import { resetOnSessionEnded } from '@/core/session/sessionEnded';

/** Outcome of one side call: empty until dispatched, then its status and answer. */
export type ApiStatusRecord = { status?: string; payload?: unknown; data?: unknown };

export type ChatOtherState = {
  search_contacts: Record<string, unknown>[];
  loading: boolean;
  /** The last single-conversation fetch. */
  conversation_info: { data: Record<string, unknown>; loading: boolean };
  /**
   * One record for each call, so the outcome of one does not overwrite that of another.
   */
  change_name_api: ApiStatusRecord;
  invite_account_api: ApiStatusRecord;
  kick_account_api: ApiStatusRecord;
  ban_account_api: ApiStatusRecord;
  unbun_account_api: ApiStatusRecord;
  leave_conversation_api: ApiStatusRecord;
  delete_conversation_api: ApiStatusRecord;
  delete_message_api: ApiStatusRecord;
  share_history_api: ApiStatusRecord;
  block_account_api: ApiStatusRecord;
};

/**
 * Serves as both the starting state and the one handed to the session reset, so a new field needs
 * its empty value here.
 */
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
 * The name is the same as the key under which the feature state types this reducer, `chat_other`.
 */
export const chatOtherSlice = createSlice({
  name: 'chat_other',
  initialState,
  reducers: {},
  extraReducers: resetOnSessionEnded(initialState),
});

export default chatOtherSlice.reducer;
