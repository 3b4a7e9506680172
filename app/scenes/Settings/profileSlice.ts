import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetOnSessionEnded } from '@/core/session/sessionEnded';

/** The user record as the wallet API returns it; only the fields the client reads are named. */
export type UserProfile = {
  userId?: string;
  phone?: string;
  email?: string;
  firstname?: string;
  lastname?: string;
  regno?: string;
  picturepath?: string;
  picturepathsmall?: string;
  agreement1?: unknown;
  /** The user's own QR text, drawn by the payment block and the own-QR modal. */
  qrId?: string;
  /** Present for agents only; `role` lists the agent kinds. */
  agent?: { role?: string[]; promocode?: string };
  role?: string[];
  [field: string]: unknown;
};

export type ProfileState = {
  isProfileLoading: boolean;
  profile: UserProfile;
};

type StateWithProfile = { profile: ProfileState };

export const INIT_STATE: ProfileState = {
  isProfileLoading: false,
  profile: {},
};

export const profileSlice = createSlice({
  name: 'profile',
  initialState: INIT_STATE,
  reducers: {
    setProfile(state, action: PayloadAction<{ profile: UserProfile }>) {
      state.profile = action.payload.profile;
    },
  },
  extraReducers: resetOnSessionEnded(INIT_STATE),
});

export const profileSliceActions = profileSlice.actions;

export const profileSelectors = {
  getRoles: (state: StateWithProfile) => state.profile.profile.role,
  getProfile: createSelector(
    [
      (state: StateWithProfile) => state.profile.isProfileLoading,
      (state: StateWithProfile) => state.profile.profile,
    ],
    (isProfileLoading, profile) => ({ isProfileLoading, profile }),
  ),
  getAgent: createSelector([(state: StateWithProfile) => state.profile.profile], (profile) => ({
    firstname: profile.firstname,
    lastname: profile.lastname,
    agent: profile.agent,
  })),
};

export default profileSlice.reducer;
