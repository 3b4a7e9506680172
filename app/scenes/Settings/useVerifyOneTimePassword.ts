import { useCallback } from 'react';

import { readSecret, type SecretFlowRef } from '@/core/flows/secretFlow';
import {
  userPreferenceActions,
  userPreferenceSelectors,
} from '@/core/preferences/userPreferenceSlice';
import { useAppDispatch, type AppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';
import { verifyCodeEmail, verifyCodePhone, verifyEmail, verifyPhone } from '@/domain/session';
import {
  enablePasswordBiometric,
  forgetPasswordBiometric,
  readSignInUserName,
} from '@/domain/credentials';

import { changeTypes, type ChangeType } from './changeTypes';

/** The new number (with its dial code) or the new address; the password travels apart. */
export type ContactChange = { country_code?: string; phone?: string; email?: string };

/** The code screen's parameters: the login password is only a reference into the flow. */
export type VerifyOtpParams = {
  type: ChangeType;
  data: ContactChange;
  passwordRef?: SecretFlowRef;
};

/**
 * After a phone change the biometric sign-in must find the new number: store it with the login
 * password unless it is stored already. A store that cannot be read turns biometric sign-in off.
 */
async function followNewPhone(dispatch: AppDispatch, phone: string, password: string) {
  try {
    const storedName = await readSignInUserName();
    if (storedName === phone) return;
    await enablePasswordBiometric(phone, password);
  } catch {
    dispatch(userPreferenceActions.setPassword(false));
    await forgetPasswordBiometric().catch(() => undefined);
  }
}

/** The code screen's two requests: checking the code and asking for a new one. */
export function useVerifyOneTimePassword() {
  const dispatch = useAppDispatch();
  const { touchId } = useSharedSelector(userPreferenceSelectors.getBiometric);

  const handleOTPSubmit = useCallback(
    async (
      type: ChangeType,
      {
        passwordRef,
        ...values
      }: ContactChange & { passwordRef?: SecretFlowRef; verification_code: string },
    ): Promise<boolean> => {
      const pswd0 = readSecret(passwordRef) ?? '';
      if (type === changeTypes.PHONE) {
        const result = await dispatch(verifyCodePhone({ pswd0, ...values }));
        const changed = verifyCodePhone.fulfilled.match(result) && result.payload !== undefined;
        if (changed && touchId.password && values.phone) {
          void followNewPhone(dispatch, values.phone, pswd0);
        }
        return changed;
      }
      if (type === changeTypes.EMAIL) {
        const result = await dispatch(verifyCodeEmail({ pswd0, ...values }));
        return verifyCodeEmail.fulfilled.match(result) && result.payload.code === 1;
      }
      return false;
    },
    [dispatch, touchId.password],
  );

  const handleOTPResend = useCallback(
    async (type: ChangeType, data: ContactChange, passwordRef?: SecretFlowRef) => {
      const values = { pswd0: readSecret(passwordRef) ?? '', ...data };
      if (type === changeTypes.PHONE) await dispatch(verifyPhone(values));
      else if (type === changeTypes.EMAIL) await dispatch(verifyEmail(values));
    },
    [dispatch],
  );

  return { handleOTPSubmit, handleOTPResend };
}
