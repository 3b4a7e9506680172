/*
 * Holds the session state: token, profile, public address, sign-up and password-recovery progress,
 * and the flags screens wait on. Plain reducers make local changes, while the thunks of the
 * sign-in and profile actions land in extraReducers, where pending actions go to startPending and
 * outcomes to whenRaised or stopPending. The end of a session resets everything but the address.
 * The API client keeps its own copy of the token, so a sign-in goes through the exported thunks at
 * the end, which update the client before the slice.
 */
import {
  createSlice,
  isAnyOf,
  type PayloadAction,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { setToken } from '@/core/api/apiClient';
import { colors } from '@/core/colors/index';
import { sessionEnded } from '@/core/session/sessionEnded';

import { resetStep, setAfterVerify, setProfile } from './authActions';
import { LOOPBACK_IP } from './authApi';
import { isAccepted } from './isAccepted';
import {
  AUTH_INIT_STATE,
  formRefill,
  startPending,
  stopPending,
  whenRaised,
  type AuthState,
  type LoginPayload,
} from './authState';
import {
  changePassword,
  changeTxnPass,
  fetchCitizenIdImages,
  getProfile,
  getQuestions,
  setProfileInfo,
  setProfilePicture,
  setQuestions,
  setsNewPin,
  uploadCitizenIDImage,
  verifyCodeEmail,
  verifyCodePhone,
  verifyEmail,
  verifyPassCode,
  verifyPassword,
  verifyPhone,
} from './profileActions';
import {
  checkVerificationCode,
  confirmOnlineContract,
  fetchIpaddress,
  fetchOnlineMoneyContractData,
  login,
  logout,
  resumeSignUpPin,
  securityForget,
  securitySendCode,
  sendSecurityVerification,
  signUp,
  signUpOtp,
  testSignUp,
} from './signInActions';

/**
 * Starting from the initial state means a field added to AUTH_INIT_STATE is forgotten at sign-out
 * without further work. A new object is returned and the draft is left unmodified, as Immer
 * requires of a reducer that returns a value.
 */
function signedOut(state: AuthState): AuthState {
  return { ...AUTH_INIT_STATE, ipaddress: state.ipaddress, logout: true };
}

/** The fields a request carried; one it left out does not blank the record's. */
const presentFields = (fields: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));

const WRONG_CODE_TEXT = 'Таны баталгаажуулах код буруу байна!';

export const authSlice = createSlice({
  name: 'authentication',
  initialState: AUTH_INIT_STATE,
  reducers: {
    setDeepLink(state, action: PayloadAction<{ deepLink: string | null }>) {
      state.deepLink = action.payload.deepLink;
    },
    authStartLoader(state) {
      state.loading = true;
    },
    loginLocal(state) {
      state.localLoading = true;
    },
    loginFulfilled(state, action: PayloadAction<LoginPayload>) {
      // The order decides who wins: the payload may override loading, but localLoading is applied
      // last and ends false even when the payload says true. Fields the payload does not name keep
      // their values.
      Object.assign(state, { loading: false }, action.payload, { localLoading: false });
    },
    loginLocalFailed(state) {
      // Clears the token and both loaders only; unlike a sign-out, the profile and the other
      // fields stay.
      state.access_token = null;
      state.loading = false;
      state.localLoading = false;
    },
    incrementStep(state) {
      // Number() makes a step held as text count up: '1' becomes 2, where a bare + would give
      // '11'.
      state.step.currentStep = Number(state.step.currentStep) + 1;
    },
    resetVerify(state) {
      state.verificationCode = false;
      state.afterVerify = false;
      state.success = { ...AUTH_INIT_STATE.success };
    },
    enablePassCode(state) {
      // '1' is a value the selectors read as a PIN being set, so they report it without a new
      // profile read.
      state.profile.passcode_set = '1';
    },
    updatePassAmount(state, action: PayloadAction<unknown>) {
      state.profile.passAmount = action.payload;
    },
    setVerificationCode(state, action: PayloadAction<Record<string, unknown>>) {
      // Merges into the recovery record, so fields from earlier steps that the payload does not
      // name survive.
      Object.assign(state.forgetPassword, action.payload);
    },
    setIpaddress(state, action: PayloadAction<string>) {
      state.ipaddress = action.payload;
    },
    setIdImageFront(state, action: PayloadAction<string | null>) {
      state.idImage.front = action.payload;
    },
    setIdImageBack(state, action: PayloadAction<string | null>) {
      state.idImage.back = action.payload;
    },
    setIdImageSelfie(state, action: PayloadAction<string | null>) {
      state.idImage.selfie = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Each thunk in the pending matcher below needs both outcomes covered, by a case of its own or
    // in the stopPending matcher; a new thunk has to be added in both places. Redux Toolkit
    // requires the cases to come before the matchers.
    builder
      .addCase(setProfile, (state, action) => {
        // Replaces the whole profile: fields absent from the new one are gone, not merged.
        state.profile = action.payload.profile;
      })
      .addCase(setAfterVerify, (state) => {
        // Toggles instead of setting, so a second dispatch undoes the first.
        state.afterVerify = !state.afterVerify;
      })
      .addCase(resetStep, (state) => {
        state.step.currentStep = 0;
      })
      // Signing out always completes locally, whatever other action holds the guard flag; the
      // slice forgets the user as soon as the session ends.
      .addCase(sessionEnded, signedOut)
      .addCase(logout.fulfilled, signedOut)
      .addCase(logout.rejected, signedOut)
      .addCase(login.fulfilled, (state, action) => {
        // Without goNext the answer is not stored here and the loading flag stays as it is,
        // because no matcher handles login.fulfilled; loginFulfilled lowers it.
        if (!action.payload.goNext) return;
        whenRaised(state, () => Object.assign(state, action.payload));
      })
      .addCase(resumeSignUpPin.fulfilled, (state, { payload, meta }) => {
        // An empty result changes nothing. Otherwise the token kept is the argument the thunk was
        // called with, not something from its result. The loader is lowered directly, since this
        // thunk has no part in the pending matcher.
        if (!payload) return;
        state.opt_access_token = meta.arg;
        state.loading = false;
      })
      .addCase(login.rejected, (state, action) => {
        whenRaised(state, () => (state.arg = formRefill(action.meta.arg)));
      })
      .addCase(signUp.fulfilled, (state, { payload }) => {
        whenRaised(state, () => {
          // The answer's fields are not relied on to be text: anything but a string becomes null,
          // which also overwrites what an earlier attempt left.
          state.oznu = typeof payload.oznu === 'string' ? payload.oznu : null;
          state.opt_access_token =
            typeof payload.access_token === 'string' ? payload.access_token : null;
          // Begins from the initial record so that values of a previous sign-up do not linger
          // under the new form's.
          state.userInfo = { ...AUTH_INIT_STATE.userInfo, ...formRefill(payload.userInfo) };
        });
      })
      .addCase(signUp.rejected, (state, action) => {
        whenRaised(state, () => (state.arg = formRefill(action.meta.arg)));
      })
      .addCase(signUpOtp.pending, (state) => {
        // Handled apart from the shared pending matcher because isFinished must be reset too.
        // While something is already loading, neither field is touched.
        if (state.loading) return;
        state.isFinished = false;
        state.loading = true;
      })
      .addCase(signUpOtp.fulfilled, (state) => {
        whenRaised(state, () => (state.isFinished = true));
      })
      .addCase(signUpOtp.rejected, (state, action) => {
        whenRaised(state, () => (state.arg = formRefill(action.meta.arg)));
      })
      .addCase(testSignUp.fulfilled, (state, action) => {
        // The code comes from the request's argument, so it is the one the user typed that is kept
        // once the test has succeeded.
        whenRaised(
          state,
          () => (state.userInfo.verification_code = action.meta.arg.verification_code),
        );
      })
      // The forgotten-password record takes a step's fields only when the server accepted the
      // step: a refused resend keeps the account's `userId` and `verification_type`.
      .addCase(securityForget.fulfilled, (state, action) => {
        whenRaised(state, () => {
          if (isAccepted(action.payload)) {
            // Starts the recovery record anew from the request and the answer, dropping an earlier
            // attempt. The answer is spread last, so its fields win over request fields of the
            // same name.
            state.forgetPassword = { ...action.meta.arg, ...action.payload };
          }
        });
      })
      .addCase(securitySendCode.fulfilled, (state, action) => {
        whenRaised(state, () => {
          if (isAccepted(action.payload)) {
            // Merged, not replaced, because this step builds on the record securityForget made.
            Object.assign(state.forgetPassword, presentFields(action.meta.arg));
          }
        });
      })
      .addCase(sendSecurityVerification.fulfilled, (state) => whenRaised(state, () => undefined))
      .addCase(checkVerificationCode.fulfilled, (state, action) => {
        whenRaised(state, () => {
          if (isAccepted(action.payload)) {
            state.forgetPassword.verification_code = action.meta.arg.verification_code;
          }
        });
      })
      .addCase(fetchIpaddress.fulfilled, (state, action) => {
        // An empty or missing address becomes loopback, while a failed lookup has no case and
        // keeps the old one. There is no whenRaised here, as this thunk's pending action does not
        // go through startPending.
        state.ipaddress = action.payload || LOOPBACK_IP;
      })
      .addCase(confirmOnlineContract.fulfilled, (state, action) => {
        whenRaised(state, () => {
          // A fulfilled request alone is not enough: the payload must be truthy before the
          // contract counts as agreed. Writing 1 makes isShowAgreement false at once.
          if (action.payload) state.profile.agreement1 = 1;
        });
      })
      .addCase(fetchOnlineMoneyContractData.fulfilled, (state, action) => {
        whenRaised(state, () => (state.onlineMoneyContract = action.payload));
      })
      // Only a complete profile answer replaces the profile; an error envelope leaves it.
      .addCase(getProfile.fulfilled, (state, action) => {
        whenRaised(state, () => {
          if (action.payload.code === 1) state.profile = action.payload;
        });
      })
      .addCase(setProfileInfo.fulfilled, (state, action) => {
        whenRaised(state, () => {
          // Spread order matters: the old profile, then the status from the answer, then the
          // submitted fields, which win. The answer supplies just the status; the names and regno
          // come from the request.
          state.profile = {
            ...state.profile,
            xyp_statuscode: action.payload.xyp_statuscode,
            ...action.meta.arg,
          };
        });
      })
      .addCase(changeTxnPass.fulfilled, (state, action) => {
        whenRaised(state, () => {
          // The request decides, not the answer: passcode_set is written only when setsNewPin
          // accepts the submitted change, and is otherwise left as it was.
          if (setsNewPin(action.meta.arg)) state.profile.passcode_set = '1';
        });
      })
      .addCase(verifyPassword.fulfilled, (state) => {
        whenRaised(state, () => (state.passwordVerified = true));
      })
      .addCase(getQuestions.fulfilled, (state, action) => {
        whenRaised(state, () => (state.questions = action.payload));
      })
      .addCase(verifyPhone.fulfilled, (state) => {
        whenRaised(state, () => {
          // Changes only the text of the success record, so its other fields keep their values,
          // and raises verificationCode.
          state.success.text = 'утасны дугаар';
          state.verificationCode = true;
        });
      })
      .addCase(verifyCodeEmail.fulfilled, (state, { payload }) => {
        whenRaised(state, () => {
          // The payload serves as the success record as a whole and also supplies the profile's
          // new email, so the two agree without another profile read. Lowering verificationCode
          // ends the code step.
          state.success = payload;
          state.profile.email = payload.email;
          state.verificationCode = false;
        });
      })
      .addCase(verifyCodeEmail.rejected, (state) => {
        whenRaised(state, () => {
          // Replaces the whole success record with an error notice. verificationCode is not
          // lowered here, unlike on success.
          state.success = {
            text: WRONG_CODE_TEXT,
            icon: 'ic24-close',
            color: colors.error,
            code: 0,
          };
        });
      })
      .addCase(uploadCitizenIDImage.fulfilled, (state, action) => {
        whenRaised(state, () => {
          // Compared with undefined and not by truthiness, so a status of 0 would still be stored;
          // an answer without a status keeps the present one.
          if (action.payload !== undefined) state.profile.citizenidcard_statuscode = action.payload;
        });
      })
      .addCase(fetchCitizenIdImages.fulfilled, (state, action) => {
        whenRaised(state, () => {
          if (action.payload) state.citizenIdCard = action.payload;
        });
      })
      .addCase(setProfilePicture.pending, (state) => {
        state.isProfileImageLoading = true;
      })
      .addMatcher(isAnyOf(setProfilePicture.fulfilled, setProfilePicture.rejected), (state) => {
        // The picture upload has its own flag and appears in neither loading matcher, so it does
        // not disturb the shared loader. Both outcomes lower the flag.
        state.isProfileImageLoading = false;
      })
      .addMatcher(
        isAnyOf(
          login.pending,
          signUp.pending,
          testSignUp.pending,
          securityForget.pending,
          securitySendCode.pending,
          sendSecurityVerification.pending,
          checkVerificationCode.pending,
          confirmOnlineContract.pending,
          fetchOnlineMoneyContractData.pending,
          logout.pending,
          getProfile.pending,
          setProfileInfo.pending,
          changePassword.pending,
          changeTxnPass.pending,
          verifyPassword.pending,
          getQuestions.pending,
          setQuestions.pending,
          verifyPassCode.pending,
          verifyPhone.pending,
          verifyEmail.pending,
          verifyCodeEmail.pending,
          verifyCodePhone.pending,
          uploadCitizenIDImage.pending,
          fetchCitizenIdImages.pending,
        ),
        startPending,
      )
      .addMatcher(
        isAnyOf(
          testSignUp.rejected,
          securityForget.rejected,
          securitySendCode.rejected,
          sendSecurityVerification.rejected,
          checkVerificationCode.rejected,
          confirmOnlineContract.rejected,
          fetchOnlineMoneyContractData.rejected,
          getProfile.rejected,
          setProfileInfo.rejected,
          changePassword.rejected,
          changePassword.fulfilled,
          changeTxnPass.rejected,
          verifyPassword.rejected,
          getQuestions.rejected,
          setQuestions.rejected,
          setQuestions.fulfilled,
          verifyPassCode.rejected,
          verifyPassCode.fulfilled,
          verifyPhone.rejected,
          verifyEmail.rejected,
          verifyEmail.fulfilled,
          verifyCodePhone.rejected,
          verifyCodePhone.fulfilled,
          uploadCitizenIDImage.rejected,
          fetchCitizenIdImages.rejected,
        ),
        stopPending,
      );
  },
});

/**
 * loginFulfilled and loginLocalFailed are not exported from here: the thunks below take those
 * names, and dispatching the bare actions would leave the API client with its old token.
 */
export const {
  setDeepLink,
  loginLocal,
  incrementStep,
  resetVerify,
  enablePassCode,
  updatePassAmount,
  setVerificationCode,
  setIpaddress,
  setIdImageFront,
  setIdImageBack,
  setIdImageSelfie,
} = authSlice.actions;

/** Signed in: the token goes on the API client, then into the slice. */
export function loginFulfilled(
  payload: LoginPayload,
): ThunkAction<void, unknown, unknown, UnknownAction> {
  return (dispatch) => {
    // Set before the dispatch because store subscribers run during it, and a request one of them
    // sends must already carry the new bearer. A payload without a token clears the client's.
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

export default authSlice.reducer;
