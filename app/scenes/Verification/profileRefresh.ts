import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiClient } from '@/core/api/apiClient';
import { setProfile } from '@/scenes/Auth/authActions';
import { profileSliceActions, type UserProfile } from '@/scenes/Settings/profileSlice';

/** Reads the profile again into both copies, so the verification flags show the server's word. */
export const refreshProfile = createAsyncThunk('profile/refresh-profile', async (_: void, { dispatch }) => {
  const profile = (await apiClient.get<UserProfile>('/profile')).data;
  dispatch(setProfile({ profile }));
  dispatch(profileSliceActions.setProfile({ profile }));
  return profile;
});
