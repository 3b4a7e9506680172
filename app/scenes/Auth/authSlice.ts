import {
  createAsyncThunk,
  createSelector,
  createSlice,
  isAnyOf,
  type PayloadAction,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { endSession, setToken } from '@/core/api/apiClient';
import { sessionEnded } from '@/core/session/sessionEnded';
import type { PhotoFile } from '@/platform/photoUpload';
import type { UserProfile } from '@/scenes/Settings/profileSlice';

import { authApi } from './authApi';
import { tokenStore } from './tokenStore';

/** Stands in for the public address until the card and payment-page server tells it. */
const LOOPBACK_IP = '127.0.1.1';

export type AuthState = {
  /** The user signed out during this run; the sign-in screen then offers no biometrics by itself. */
  logout: boolean;
  isProfileImageLoading: boolean;
  /** The guard flag shared by the slice's guarded asynchronous actions. */
  loading: boolean;
  registerLoading: boolean;
  isFinished: boolean;
  ipaddress: string;
  /** A local sign-in with the stored token is running. */
  localLoading: boolean;
  profile: UserProfile;
  idImage: { front: string | null; back: string | null; selfie: string | null };
  /** Non-empty means signed in. */
  access_token: string | null;
  userInfo: {
    oznu: string | null;
    regno: string | null;
    firstname: string | null;
    lastname: string | null;
    verification_code: string | null;
  };
  forgetPassword: { oznu: string; [field: string]: unknown };
  oznu: string | null;
  arg: Record<string, unknown>;
  onlineMoneyContract: Record<string, unknown>;
  opt_access_token: string | null;
  verifiedPassword: string;
  questions: Record<string, unknown>[];
  step: {
    q1: string | null;
    q2: string | null;
    q3: string | null;
    a1: string | null;
    a2: string | null;
    a3: string | null;
    currentStep: number | string;
    maxStep: number;
    pswd0: string | null;
  };
  verificationCode: boolean;
  afterVerify: boolean;
  success: { icon: string; color: string; text: string; code: number | null };
  deepLink: string | null;
  citizenIdCard: Record<string, unknown>;
  /** The user's own QR text, a field of the sign-in answer; absent until the user signs in. */
  qrText?: string;
};

type StateWithAuth = { auth: AuthState };

/** The sign-in answer: the token and whatever else the server sends, kept at the top level. */
export type LoginPayload = { access_token: string | null; [field: string]: unknown };

export const AUTH_INIT_STATE: AuthState = {
  logout: false,
  isProfileImageLoading: false,
  loading: false,
  registerLoading: false,
  isFinished: false,
  ipaddress: LOOPBACK_IP,
  localLoading: false,
  profile: {},
  idImage: { front: null, back: null, selfie: null },
  access_token: null,
  userInfo: { oznu: null, regno: null, firstname: null, lastname: null, verification_code: null },
  forgetPassword: { oznu: '' },
  oznu: null,
  arg: {},
  onlineMoneyContract: {},
  opt_access_token: null,
  verifiedPassword: '',
  questions: [],
  step: {
    q1: null,
    q2: null,
    q3: null,
    a1: null,
    a2: null,
    a3: null,
    currentStep: 0,
    maxStep: 3,
    pswd0: null,
  },
  verificationCode: false,
  afterVerify: false,
  success: { icon: '', color: '', text: '', code: null },
  deepLink: null,
  citizenIdCard: {},
};

const ignoreFailure = () => undefined;

/**
 * Signs out: the server is told with the old token (not awaited), the bearer leaves the API
 * client, requests of the ended session are cancelled, every per-user slice forgets the user,
 * and the stored token is removed (not awaited).
 */
export const logout = createAsyncThunk<void, void, { state: StateWithAuth }>(
  'user/logout',
  (_, { getState, dispatch }) => {
    if (getState().auth.access_token) {
      void authApi.signOut().catch(ignoreFailure);
    }
    setToken('');
    endSession();
    dispatch(sessionEnded());
    void tokenStore.remove().catch(ignoreFailure);
  },
);

export const fetchIpaddress = createAsyncThunk('users/fetch-ipaddress', () =>
  authApi.fetchIpaddress(),
);

export const getProfile = createAsyncThunk<UserProfile, { token: string }>(
  'user/get-profile',
  ({ token }) => authApi.fetchProfileWithToken(token),
);

/** Uploads a new profile picture; the sheet that asked shows the result. */
export const setProfilePicture = createAsyncThunk('user/set-profile-picture', (photo: PhotoFile) =>
  authApi.uploadProfilePicture(photo),
);

function startPending(state: AuthState) {
  state.loading = true;
}

function stopPending(state: AuthState) {
  state.loading = false;
}

function signedOut(state: AuthState): AuthState {
  return { ...AUTH_INIT_STATE, ipaddress: state.ipaddress, logout: true };
}

export const authSlice = createSlice({
  name: 'authentication',
  initialState: AUTH_INIT_STATE,
  reducers: {
    setDeepLink(state, action: PayloadAction<{ deepLink: string | null }>) {
      state.deepLink = action.payload.deepLink;
    },
    loginLocal(state) {
      state.localLoading = true;
    },
    loginFulfilled(state, action: PayloadAction<LoginPayload>) {
      Object.assign(state, { loading: false }, action.payload, { localLoading: false });
    },
    loginLocalFailed(state) {
      state.access_token = null;
      state.loading = false;
      state.localLoading = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(logout.pending, startPending)
      // Signing out always completes locally, whatever other action holds the guard flag.
      .addCase(logout.fulfilled, signedOut)
      .addCase(logout.rejected, signedOut)
      .addCase(fetchIpaddress.fulfilled, (state, action) => {
        state.ipaddress = action.payload || LOOPBACK_IP;
      })
      .addCase(getProfile.pending, startPending)
      .addCase(getProfile.fulfilled, (state, action) => {
        if (state.loading) {
          state.profile = action.payload;
          state.loading = false;
        }
      })
      .addCase(getProfile.rejected, stopPending)
      .addCase(setProfilePicture.pending, (state) => {
        state.isProfileImageLoading = true;
      })
      .addMatcher(isAnyOf(setProfilePicture.fulfilled, setProfilePicture.rejected), (state) => {
        state.isProfileImageLoading = false;
      });
  },
});

export const { setDeepLink, loginLocal } = authSlice.actions;

/** Signed in: the token goes on the API client, then into the slice. */
export function loginFulfilled(
  payload: LoginPayload,
): ThunkAction<void, unknown, unknown, UnknownAction> {
  return (dispatch) => {
    setToken(payload.access_token ?? '');
    dispatch(authSlice.actions.loginFulfilled(payload));
  };
}

/** No token survived the local sign-in: the API client forgets it too. */
export function loginLocalFailed(): ThunkAction<void, unknown, unknown, UnknownAction> {
  return (dispatch) => {
    setToken('');
    dispatch(authSlice.actions.loginLocalFailed());
  };
}

const getAuth = (state: StateWithAuth) => state.auth;
const getProfileCopy = (state: StateWithAuth) => state.auth.profile;

export const authSelectors = {
  /** A new record on every change of the slice. */
  isAuthenticated: createSelector([getAuth], ({ deepLink, access_token }) => ({
    deepLink,
    isAuthenticated: Boolean(access_token),
    access_token,
  })),
  isLocalLoading: (state: StateWithAuth) => state.auth.localLoading,
  getIp: (state: StateWithAuth) => state.auth.ipaddress,
  isLoading: (state: StateWithAuth) => state.auth.loading,
  isProfileImageLoading: (state: StateWithAuth) => state.auth.isProfileImageLoading,
  getQrText: (state: StateWithAuth) => state.auth.qrText,
  getDrawerInfo: createSelector([getProfileCopy], (profile) => ({
    userId: profile.userId,
    phone: profile.phone,
    email: profile.email,
    firstname: profile.firstname,
    lastname: profile.lastname,
    picturepath: profile.picturepath,
    picturepathsmall: profile.picturepathsmall,
    agreement1: profile.agreement1,
  })),
};

export default authSlice.reducer;
