/*
 * Signs a user in from the credential form or from credentials kept behind biometrics. On focus it
 * fills the form from storage and may start the biometric path; on submit it logs in with the
 * typed values and then settles what is stored for biometrics. Both paths dispatch the same login
 * thunk, and a refusal that asks for an update raises mustUpdate. The edited flag links the steps:
 * once it is true the stored set-up is wiped and the stored name is no longer read.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import type { UseFormSetValue } from 'react-hook-form';
import { useStore } from 'react-redux';

import {
  userPreferenceActions,
  userPreferenceSelectors,
} from '@/core/preferences/userPreferenceSlice';
import { holdSecret } from '@/core/flows/secretFlow';
import { navigate } from '@/core/navigation';
import { ROUTE_SIGN_UP_PIN_CODE } from '@/core/navigation/routeNames';
import { storageKeys } from '@/core/storageKeys';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector, type SharedState } from '@/domain/state';
import { keyValueStorage } from '@/platform/storage/keyValueStorage';

import {
  enablePasswordBiometric,
  readSignInCredentials,
  readSignInUserName,
  replaceSignInPassword,
  wipeBiometricSetUp,
} from '@/domain/credentials';
import {
  confirmUser,
  handleTouchIdError,
  authSelectors,
  login,
  loginFulfilled,
  resumeSignUpPin,
  updateOznAccount,
} from '@/domain/session';
import { asksForUpdate } from './signInRefusal';
import type { SignUpPinCodeParams } from './signUp/SignUpPinCode';

export type SignInForm = { oznu: string; oznp: string; enableTouchID: boolean };

type Fields = {
  setValue: UseFormSetValue<SignInForm>;
  userNameInput: RefObject<TextInput | null>;
  passwordInput: RefObject<TextInput | null>;
};

/** The sign-in screen's flows: the focus step, the password and biometric sign-ins, the wipe. */
export function useSignIn({ setValue, userNameInput, passwordInput }: Fields) {
  const dispatch = useAppDispatch();
  const { biometricType, touchId } = useSharedSelector(userPreferenceSelectors.getBiometric);
  const loading = useSharedSelector(authSelectors.isLoading);

  // True only for a biometric sign-in started through startBiometricSignIn; the one started on
  // focus leaves it false.
  const [busy, setBusy] = useState(false);
  const [edited, setEdited] = useState(false);
  const [mustUpdate, setMustUpdate] = useState(false);
  // A client the wallet API no longer serves is told to update.
  const ExpiredVersionBlock = useCallback(() => setMustUpdate(true), []);

  // The focus step reads what holds when the screen gains focus, not what held when it was made.
  const store = useStore<SharedState>();

  const biometricSignIn = useCallback(async () => {
    try {
      // The read asks for the fingerprint or face: the one prompt of this sign-in.
      const { username, password } = await readSignInCredentials();
      // A dispatched thunk resolves even when the login is refused, so the refusal has to be
      // matched on the result. The catch below mainly serves the credential read, such as a
      // cancelled prompt.
      const result = await dispatch(login({ oznu: username, oznp: password, goNext: true }));
      if (login.rejected.match(result) && asksForUpdate(result.payload)) ExpiredVersionBlock();
    } catch (failure) {
      handleTouchIdError(dispatch, failure);
    } finally {
      setBusy(false);
    }
  }, [ExpiredVersionBlock, dispatch]);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      const focusStep = async () => {
        // Reading the store here keeps the preferences out of the callback's dependencies. As
        // dependencies, a changed touchId would rebuild the callback and run the focus step again
        // while the screen is still in focus.
        const { userPreference, auth } = store.getState();
        const passwordEnabled = userPreference.touchId.password;
        const storedName = await keyValueStorage.getItem(storageKeys.AUTH_USER_NAME);
        if (!storedName) userNameInput.current?.focus();
        else if (!passwordEnabled) passwordInput.current?.focus();
        // The screen may lose focus during the storage read; from here on that run must neither
        // write to the form nor raise a biometric prompt.
        if (!focused) return;
        setValue('oznu', storedName ?? '');
        setValue('enableTouchID', passwordEnabled);
        // While the logout flag is set, the prompt does not open by itself and biometric sign-in
        // waits for the user to start it.
        if (passwordEnabled && !auth.logout) await biometricSignIn();
      };
      focusStep().catch(() => undefined);
      return () => {
        focused = false;
      };
    }, [biometricSignIn, passwordInput, setValue, store, userNameInput]),
  );

  useEffect(() => {
    // The flag starts false and is never set back, so mounting wipes nothing and the first edit
    // wipes the set-up once.
    if (!edited) return;
    dispatch(userPreferenceActions.setPassword(false));
    dispatch(userPreferenceActions.setTxnPin(false));
    wipeBiometricSetUp();
  }, [dispatch, edited]);

  const hasBiometry = biometricType !== null;

  const passwordSignIn = useCallback(
    async ({ oznu, oznp, enableTouchID }: SignInForm) => {
      const offer = hasBiometry && enableTouchID;
      try {
        const result = await dispatch(login({ oznu, oznp }));
        if (login.rejected.match(result)) {
          if (asksForUpdate(result.payload)) ExpiredVersionBlock();
          return;
        }
        const answer = result.payload;
        if (answer.access_token) {
          // A true payload sends the user to the PIN step of sign-up. The early return matters:
          // neither the biometric set-up nor loginFulfilled runs for this login.
          const resumed = await dispatch(resumeSignUpPin(answer.access_token));
          if (resumed.payload === true) {
            const params: SignUpPinCodeParams = { pswd0Ref: holdSecret(oznp ?? '') };
            navigate(ROUTE_SIGN_UP_PIN_CODE, params);
            return;
          }
        }
        // After an edit the name counts as null, as it does when the read fails. With 'u1' typed
        // and 'u1' stored, an unedited form can only refresh the stored password; an edited one
        // can go through the set-up again.
        const storedName = edited ? null : await readSignInUserName().catch(() => null);
        if (answer.access_token && offer && storedName !== oznu) {
          // Failures are handled inside this block so that a declined or broken biometric set-up
          // does not stop the password sign-in from completing below.
          try {
            if (await confirmUser()) {
              dispatch(userPreferenceActions.setPassword(true));
              await enablePasswordBiometric(oznu, oznp);
            }
          } catch (failure) {
            handleTouchIdError(dispatch, failure);
          }
        } else if (storedName === oznu && touchId.password) {
          // The password may have been reset since it was stored: keep biometric sign-in working.
          await replaceSignInPassword(oznp).catch(() => undefined);
        }
        if (answer.userId !== undefined) dispatch(updateOznAccount(String(answer.userId)));
        // Comes last, after the biometric questions and the account update, so those steps are
        // over before the session is reported as signed in.
        dispatch(loginFulfilled(answer));
      } catch (failure) {
        handleTouchIdError(dispatch, failure);
      }
    },
    [ExpiredVersionBlock, dispatch, edited, hasBiometry, touchId.password],
  );

  return {
    biometricType,
    hasBiometry,
    loading,
    busy,
    edited,
    mustUpdate,
    passwordSignIn,
    /** The user typed in the user-name field or pressed the checkbox. */
    markEdited: () => setEdited(true),
    startBiometricSignIn: () => {
      setBusy(true);
      void biometricSignIn();
    },
  };
}
