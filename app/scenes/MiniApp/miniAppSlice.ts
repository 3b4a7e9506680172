/*
 * Holds the partner mini apps and the consent codes the user has given them. The list is set
 * whole, and a consent is then written into its entries by `entityId`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetOnSessionEnded } from '@/core/session/sessionEnded';

export type MiniAppRecord = {
  entityId: string;
  terminal_name?: string;
  url?: string;
  logopathsmall?: string;
  /** Present once the user has consented; sent to the mini app on every opening. */
  authorization_code?: string;
  /**
   * Lets an entry carry further fields; they read as `unknown` and must be narrowed before use.
   */
  [field: string]: unknown;
};

export type MiniAppState = {
  miniAppList: MiniAppRecord[];
  isMiniAppLoading: boolean;
  selectedMiniApp: Record<string, unknown>;
};

type StateWithMiniApp = { miniApp: MiniAppState };

/**
 * Serves both as the starting state and as the state handed to `resetOnSessionEnded`.
 */
export const INIT_STATE: MiniAppState = {
  miniAppList: [],
  isMiniAppLoading: false,
  selectedMiniApp: {},
};

export const miniAppSlice = createSlice({
  name: 'mini-app',
  initialState: INIT_STATE,
  reducers: {
    setMiniAppList(state, action: PayloadAction<MiniAppRecord[]>) {
      // Nothing is merged: a code added by `miniAppEnroll` survives only if the new list brings it
      // along.
      state.miniAppList = action.payload;
    },
    /** Gives the consent code to every entry of that entity. */
    miniAppEnroll(state, action: PayloadAction<{ entityId: string; authorization_code: string }>) {
      const { entityId, authorization_code } = action.payload;
      // Ids may repeat, so the whole list is walked; an unknown id changes no entry.
      state.miniAppList = state.miniAppList.map((miniApp) =>
        miniApp.entityId === entityId ? { ...miniApp, authorization_code } : miniApp,
      );
    },
  },
  extraReducers: resetOnSessionEnded(INIT_STATE),
});

export const { miniAppEnroll, setMiniAppList } = miniAppSlice.actions;

export const miniAppSelectors = {
  getMiniApp: (state: StateWithMiniApp) => state.miniApp,
};

export default miniAppSlice.reducer;
