/*
 * Holds the mini-app list and its loading flag in the store. The list comes whole, from the server
 * through `fetchMiniAppList` or from a caller through `setMiniAppList`, and `miniAppEnroll` then
 * writes a consent code into its entries. That code is what `useMiniApp` looks for in a record
 * when it decides between the web view and the consent.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { addGuardedRequest } from '@/core/session/guardedRequest';
import { resetOnSessionEnded } from '@/core/session/sessionEnded';

import { miniAppApi } from './miniAppApi';
import type { MiniAppRecord } from './miniAppRecords';

export type MiniAppState = {
  miniAppList: MiniAppRecord[];
  isMiniAppLoading: boolean;
  selectedMiniApp: Record<string, unknown>;
};

/**
 * The selector asks for no more of the root state than this key, so the slice needs no type from
 * the store.
 */
type StateWithMiniApp = { miniApp: MiniAppState };

export const INIT_STATE: MiniAppState = {
  miniAppList: [],
  isMiniAppLoading: false,
  selectedMiniApp: {},
};

/** The mini-app list; a failed load keeps the list there is. */
export const fetchMiniAppList = createAsyncThunk('mini-app/fetch-list', () =>
  miniAppApi.fetchMiniAppList(),
);

export const miniAppSlice = createSlice({
  name: 'mini-app',
  initialState: INIT_STATE,
  reducers: {
    setMiniAppList(state, action: PayloadAction<MiniAppRecord[]>) {
      state.miniAppList = action.payload;
    },
    /** Gives the consent code to every entry of that entity. */
    miniAppEnroll(state, action: PayloadAction<{ entityId: string; authorization_code: string }>) {
      const { entityId, authorization_code } = action.payload;
      // Entries of other entities pass through unchanged, and an entity that is not in the list
      // changes nothing. Both ways of setting the list replace these entries, codes included.
      state.miniAppList = state.miniAppList.map((miniApp) =>
        miniApp.entityId === entityId ? { ...miniApp, authorization_code } : miniApp,
      );
    },
  },
  extraReducers: (builder) => {
    // Runs for a successful load only. An answer whose `list` is no array throws inside
    // `miniAppApi`, so it never gets here and the old list stays.
    addGuardedRequest(builder, fetchMiniAppList, 'isMiniAppLoading', (state, list) => {
      state.miniAppList = list;
    });
    resetOnSessionEnded(INIT_STATE)(builder);
  },
});

export const { miniAppEnroll, setMiniAppList } = miniAppSlice.actions;

export const miniAppSelectors = {
  getMiniApp: (state: StateWithMiniApp) => state.miniApp,
};

export default miniAppSlice.reducer;
