import { createAsyncThunk } from '@reduxjs/toolkit';

import { endSession, setToken } from '@/core/api/apiClient';
import { appResponse } from '@/core/constants/index';
import { isVerified } from '@/core/helpers/values';
import { releaseAllSecrets } from '@/core/flows/secretFlow';
import { addError } from '@/core/notifications/notificationSlice';
import { sessionEnded } from '@/core/session/sessionEnded';
import { storageKeys } from '@/core/storageKeys';
import { keyValueStorage } from '@/platform/storage/keyValueStorage';
import { secureStore } from '@/platform/security/secureStore';

import { authApi, type SignInAnswer, type SignUpOtpRecord, type SignUpRecord } from './authApi';
import { endAuthSession } from './authSession';
import type { LoginPayload, StateWithAuth } from './authState';
import { tokenStore } from './tokenStore';
import { validateUserStatus } from './userStatus';

type AuthThunkConfig = { state: StateWithAuth };
type Answer = Record<string, unknown>;

const ignoreFailure = () => undefined;

/** What the sign-in screen reads of a failure: the refused envelope; a transport error stays out of the store. */
const answerOf = (refusal: unknown) => (refusal instanceof Error ? undefined : refusal);

export type LoginArg = { oznu?: string | null; oznp?: string | null; goNext?: boolean };

/**
 * Password sign-in: the account state is checked, then the user name and the token are stored.
 * With `goNext` (biometric sign-in) the result signs the user in; without it the sign-in screen
 * completes it with `loginFulfilled` after its biometric offer.
 */
export const login = createAsyncThunk<
  LoginPayload & { goNext: boolean },
  LoginArg,
  AuthThunkConfig
>(
  'user/login',
  async ({ oznu = null, oznp = null, goNext = false }, { getState, dispatch, rejectWithValue }) => {
    let answer: SignInAnswer;
    try {
      answer = await authApi.login({ oznu, oznp, ipaddress: getState().auth.ipaddress });
    } catch (refusal) {
      return rejectWithValue(answerOf(refusal));
    }
    const { isValid, errorText } = validateUserStatus(answer.statuscode);
    if (!isValid) {
      dispatch(addError({ message: errorText ?? '' }));
      return rejectWithValue(undefined);
    }
    const token = answer.access_token ?? null;
    try {
      await keyValueStorage.setItem(storageKeys.AUTH_USER_NAME, oznu ?? '');
      if (token) await tokenStore.write(token);
    } catch {
      return rejectWithValue(undefined);
    }
    void authApi.loginLocation(token);
    if (goNext && getState().auth.loading) setToken(token);
    return { ...answer, access_token: token, goNext };
  },
);

/**
 * Signs out: the server is told with the old token (not awaited), the bearer leaves the API
 * client, requests of the ended session are cancelled, every per-user slice forgets the user,
 * and the stored token is removed before the action settles.
 */
export const logout = createAsyncThunk<void, void, AuthThunkConfig>(
  'user/logout',
  async (_, { getState, dispatch }) => {
    if (getState().auth.access_token) {
      void authApi.signOut().catch(ignoreFailure);
    }
    endAuthSession();
    setToken('');
    endSession();
    releaseAllSecrets();
    secureStore.forgetSessionSecrets();
    dispatch(sessionEnded());
    // The files saved for the user (contract PDFs, the broker's documents) are the user's own.
    // The file module loads only here, not with the first screen.
    void import('@/platform/storage/userFilesRemoval')
      .then(({ removeUserFiles }) => removeUserFiles())
      .catch(ignoreFailure);
    await tokenStore.remove().catch(ignoreFailure);
  },
);

/**
 * An account whose sign-up ended before its transaction PIN was set (the page was reloaded on
 * the PIN step) signs in to that step again, until the PIN is set: the sign-in's token waits
 * as the sign-up's, not stored, so a reload there asks for the password once more. True when
 * the sign-in goes to the PIN step instead of the wallet.
 */
export const resumeSignUpPin = createAsyncThunk<boolean, string, AuthThunkConfig>(
  'user/resume-sign-up-pin',
  async (token) => {
    const profile = await authApi.fetchProfileWithToken(token).catch(() => undefined);
    if (profile?.code !== appResponse.SUCCESS || isVerified(profile.passcode_set)) return false;
    await tokenStore.remove().catch(ignoreFailure);
    setToken(token);
    return true;
  },
);

/** Registers provisionally; the provisional token is the bearer for the rest of sign-up. */
export const signUp = createAsyncThunk<
  Answer & { userInfo: SignUpRecord },
  SignUpRecord,
  AuthThunkConfig
>('user/sign-up', async (record, { getState }) => {
  const answer = await authApi.signUp({ ...record, ipaddress: getState().auth.ipaddress });
  if (getState().auth.loading && typeof answer.access_token === 'string') {
    setToken(answer.access_token);
  }
  return { ...answer, userInfo: record };
});

export const signUpOtp = createAsyncThunk<Answer, SignUpOtpRecord, AuthThunkConfig>(
  'user/sign-up/verification',
  (record, { getState }) =>
    authApi.signUpOtp({ ...record, opt_access_token: getState().auth.opt_access_token }),
);

export const testSignUp = createAsyncThunk(
  'user/test/verify',
  (arg: { verification_code: string }) => authApi.testOtpCode(arg),
);

// The forgotten-password steps fulfil without a payload when their request fails, so their
// result steps still run; the screens go on only with an answer whose `code` is 1.
const orNothing = async (request: Promise<Answer>): Promise<Answer | undefined> => {
  try {
    return await request;
  } catch {
    return undefined;
  }
};

export const securityForget = createAsyncThunk(
  'user/security/forget',
  (arg: { oznu: string; regno?: string }) => orNothing(authApi.securityForget(arg)),
);

export const securitySendCode = createAsyncThunk(
  'user/security/send/code',
  (arg: { q: unknown; a: unknown; verification_type: unknown; userId: unknown }) =>
    orNothing(authApi.sendVerificationCode(arg)),
);

export const sendSecurityVerification = createAsyncThunk(
  'user/send-security-verification',
  (arg: { pswd1: string; pswd2: string; userId: unknown; verification_code: string }) =>
    orNothing(authApi.sendSecurityVerification(arg)),
);

export const checkVerificationCode = createAsyncThunk(
  'user/check-verification-code',
  (arg: { verification_code: string; userId: unknown }) =>
    orNothing(authApi.checkVerificationCode(arg)),
);

export const fetchIpaddress = createAsyncThunk('users/fetch-ipaddress', () =>
  authApi.fetchIpaddress(),
);

/** True when the server accepted the signed contract. */
export const confirmOnlineContract = createAsyncThunk(
  'user/confirm-online-contract',
  async ({ imgfile }: { imgfile: string }) =>
    (await authApi.confirmOnlineContract(imgfile)).code === appResponse.SUCCESS,
);

export const fetchOnlineMoneyContractData = createAsyncThunk(
  'user/get-online-money-contract-data',
  () => authApi.getContractData(),
);
