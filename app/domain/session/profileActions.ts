import { createAsyncThunk } from '@reduxjs/toolkit';

import { colors } from '@/core/colors/index';
import { appTypes } from '@/core/constants/index';
import type { PhotoFile } from '@/platform/pictures/photoUpload';
import type { UserProfile } from '@/domain/profile/profileRecords';

import { resetStep, setAfterVerify, setProfile } from './authActions';
import { authApi, type CitizenIdPhotos, type PasswordChange, type TxnPassChange } from './authApi';
import { currentAuthSession, isCurrentAuthSession } from './authSession';
import type { StateWithAuth } from './authState';

type AuthThunkConfig = { state: StateWithAuth };
type ChangeForm = Record<string, unknown>;

class EndedSession extends Error {
  override name = 'EndedSession';
}

/** The profile read with the given token; an answer of a session that has ended is dropped. */
export const getProfile = createAsyncThunk<UserProfile, { token: string }>(
  'user/get-profile',
  async ({ token }) => {
    const session = currentAuthSession();
    const profile = await authApi.fetchProfileWithToken(token);
    if (!isCurrentAuthSession(session)) throw new EndedSession();
    return profile;
  },
);

export const setProfileInfo = createAsyncThunk(
  'user/set-profile',
  (info: { firstname: string; lastname: string; regno: string }) => authApi.setProfile(info),
);

export const changePassword = createAsyncThunk(
  'user/change-password',
  async (change: PasswordChange): Promise<void> => {
    await authApi.changePassword(change);
  },
);

/** Whether a PIN change carries a new PIN, and so leaves the account with one. */
export const setsNewPin = (change: Partial<TxnPassChange>) => Boolean(change.pswd1);

export const changeTxnPass = createAsyncThunk(
  'user/change-txn-pass',
  async (arg: Partial<TxnPassChange> & { pswd0: string }) => {
    await authApi.changeTxnPass({ pswd1: '', pswd2: '', amount: undefined, ...arg });
    return arg;
  },
);

/** Fulfils once the server confirmed the password; the password itself goes nowhere else. */
export const verifyPassword = createAsyncThunk(
  'user/verify-password',
  async (password: string): Promise<void> => {
    await authApi.verifyPassword(password);
  },
);

/**
 * Uploads a new profile picture and points the profile's small picture at the local photo, so
 * the header shows it at once; fulfils with nothing when the upload failed.
 */
export const setProfilePicture = createAsyncThunk<
  { picturepathsmall: string } | undefined,
  PhotoFile,
  AuthThunkConfig
>('user/set-profile-picture', async (photo, { dispatch, getState }) => {
  const session = currentAuthSession();
  try {
    await authApi.uploadProfilePicture(photo);
  } catch {
    return undefined;
  }
  if (!isCurrentAuthSession(session)) return undefined;
  const changed = { picturepathsmall: photo.uri };
  dispatch(setProfile({ profile: { ...getState().auth.profile, ...changed } }));
  return changed;
});

export const getQuestions = createAsyncThunk('users/get-questions', () => authApi.getQuestions());

export const setQuestions = createAsyncThunk(
  'users/set-questions',
  async (form: ChangeForm, { dispatch }) => {
    await authApi.setQuestions(form);
    dispatch(resetStep());
  },
);

/**
 * The server check of a typed transaction PIN: an accepted PIN is the payload, for the pad to
 * hand to the one flow that asked for it; a refused PIN or a failed request gives null.
 */
export const verifyPassCode = createAsyncThunk(
  'users/verify-passcode',
  async ({ passCode }: { passCode: string }): Promise<string | null> => {
    try {
      const answer = await authApi.verifyPassCode({ passCode });
      if (answer.code !== 1) return null;
    } catch {
      return null;
    }
    return passCode;
  },
);

export const verifyPhone = createAsyncThunk('users/verify-phone', (form: ChangeForm) =>
  authApi.verifyPhone(form),
);

export const verifyEmail = createAsyncThunk('users/verify-email', (form: ChangeForm) =>
  authApi.verifyEmail(form),
);

export const EMAIL_CHANGED_TEXT = 'Таны имэйл амжилттай солигдлоо!';

export const verifyCodeEmail = createAsyncThunk(
  'users/verify-code/email',
  async (form: ChangeForm & { email?: string }, { dispatch, rejectWithValue }) => {
    dispatch(setAfterVerify());
    try {
      await authApi.verifyCodeEmail(form);
    } catch {
      return rejectWithValue({
        type: appTypes.APP_ERROR,
        message: 'Баталгаажуулах код буруу байна.',
      });
    }
    return {
      email: form.email,
      code: 1,
      icon: 'ic24-check',
      color: colors.green3,
      text: EMAIL_CHANGED_TEXT,
    };
  },
);

/**
 * Confirms the code sent to a new phone number; the number goes into the profile as it stands
 * when the answer arrives, so a change that landed meanwhile is kept.
 */
export const verifyCodePhone = createAsyncThunk<
  string | undefined,
  ChangeForm & { phone?: string },
  AuthThunkConfig
>('users/verify-code/phone', async (form, { dispatch, getState }) => {
  const session = currentAuthSession();
  await authApi.verifyCodePhone(form);
  if (!isCurrentAuthSession(session)) return undefined;
  dispatch(setProfile({ profile: { ...getState().auth.profile, phone: form.phone } }));
  return form.phone;
});

/** The new identity-card state; nothing when the upload failed, so the state stays as it was. */
export const uploadCitizenIDImage = createAsyncThunk(
  'user/upload-citizen-id-image',
  async (photos: CitizenIdPhotos) => {
    try {
      return (await authApi.uploadCitizenIdCard(photos)).citizenidcard?.statuscode;
    } catch {
      return undefined;
    }
  },
);

export const fetchCitizenIdImages = createAsyncThunk(
  'users/fetch-citizen-id-images',
  async (_: void, { rejectWithValue }) => {
    try {
      return (await authApi.getCitizenIdImages()).citizenidcard;
    } catch (failure) {
      return rejectWithValue(failure);
    }
  },
);
