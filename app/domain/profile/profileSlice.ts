import {
  createAsyncThunk,
  createSelector,
  createSlice,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { addGuardedRequest } from '@/core/session/guardedRequest';
import { resetOnSessionEnded } from '@/core/session/sessionEnded';
import { setProfile as setAuthProfile } from '@/domain/session/authActions';
import { authApi } from '@/domain/session/authApi';
import { currentAuthSession, isCurrentAuthSession } from '@/domain/session/authSession';
import { verifyCodeEmail, verifyCodePhone } from '@/domain/session/profileActions';

import type { UserProfile } from './profileRecords';

export type ProfileState = {
  isProfileLoading: boolean;
  profile: UserProfile;
};

type StateWithProfile = { profile: ProfileState };

export const INIT_STATE: ProfileState = {
  isProfileLoading: false,
  profile: {},
};

class EndedSession extends Error {
  override name = 'EndedSession';
}

/**
 * Reads the profile and gives it to the authentication slice's copy at once; this slice keeps
 * the first answer to arrive while the fetch is running. An answer of a session that has ended
 * is dropped.
 */
export const fetchProfile = createAsyncThunk(
  'profile/fetch-profile',
  async (_: void, { dispatch }) => {
    const session = currentAuthSession();
    const answer: UserProfile = await authApi.getProfile();
    if (!isCurrentAuthSession(session)) throw new EndedSession();
    dispatch(setAuthProfile({ profile: answer }));
    return answer;
  },
);

export const profileSlice = createSlice({
  name: 'profile',
  initialState: INIT_STATE,
  reducers: {
    setProfile(state, action: PayloadAction<{ profile: UserProfile }>) {
      state.profile = action.payload.profile;
    },
  },
  extraReducers: (builder) => {
    addGuardedRequest(builder, fetchProfile, 'isProfileLoading', (state, profile) => {
      state.profile = profile;
    });
    // A confirmed new number or address is the profile's at once: the settings show it.
    builder.addCase(verifyCodePhone.fulfilled, (state, { payload }) => {
      if (payload) state.profile.phone = payload;
    });
    builder.addCase(verifyCodeEmail.fulfilled, (state, { payload }) => {
      if (payload.email) state.profile.email = payload.email;
    });
    resetOnSessionEnded(INIT_STATE)(builder);
  },
});

/** The short name: the last name's first letter and a point before the first name. */
export function getName(first: string | undefined, last: string | undefined): string {
  return last ? `${last.charAt(0)}. ${first ?? ''}` : (first ?? '');
}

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
  getNameSelector: createSelector([(state: StateWithProfile) => state.profile.profile], (profile) =>
    getName(profile.firstname, profile.lastname),
  ),
};

export default profileSlice.reducer;
