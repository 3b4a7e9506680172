import { createSlice } from '@reduxjs/toolkit';

export type AppConfigState = {
  /** The sign-in onboarding was completed once; it is not shown again. */
  onBoardSkip: boolean;
  kovraOnBoardSkip: boolean;
};

type StateWithAppConfig = { appConfig: AppConfigState };

export const APP_CONFIG_INIT_STATE: AppConfigState = {
  onBoardSkip: false,
  kovraOnBoardSkip: false,
};

export const appConfigSlice = createSlice({
  name: 'app-config',
  initialState: APP_CONFIG_INIT_STATE,
  reducers: {
    skipAuthOnBoard(state) {
      state.onBoardSkip = true;
    },
    skipKovraOnBoard(state) {
      state.kovraOnBoardSkip = true;
    },
    /** Clears the sign-in onboarding flag only. */
    clearAll(state) {
      state.onBoardSkip = false;
    },
  },
});

export const appConfigSliceActions = appConfigSlice.actions;
export const { skipAuthOnBoard, skipKovraOnBoard, clearAll } = appConfigSlice.actions;

export const appConfigSelectors = {
  getAppConfig: (state: StateWithAppConfig) => state.appConfig,
};

/** The sign-in and power-bank onboarding flags survive a restart, as one record. */
export const appConfigPersistence = { version: 1 };

export default appConfigSlice.reducer;
