import { useMemo } from 'react';

import { colors } from '@/core/colors/index';
import {
  userPreferenceActions,
  userPreferenceSelectors,
} from '@/core/preferences/userPreferenceSlice';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';
import { solidToast, toast } from '@/core/toast/index';
import { payCurrentTransfer } from '@/domain/paymentFlow/payCurrentTransfer';

import { enableTxnPinBiometric, readTxnPin } from '@/domain/credentials/biometricCredentials';
import { handleTouchIdError } from '@/domain/session/biometry';
import { verifyPassCode } from '@/domain/session/profileActions';
import { passCodeVerifyHandler } from './passCodeVerifyHandler';
import { handOffVerifiedPin } from './pinHandOff';

export const SETTINGS_UPDATED_TEXT = 'Тохируулга шинэчлэгдлээ';

/** The PIN pad's three steps: the biometric read, the server check and the follow-up. */
export function usePasscodeVerify() {
  const dispatch = useAppDispatch();
  const { touchId } = useSharedSelector(userPreferenceSelectors.getBiometric);
  const biometricPinEnabled = touchId.pin;

  return useMemo(() => {
    return {
      /** The stored PIN after a confirmed prompt; nothing otherwise. */
      async handleBiometricTnxPin(): Promise<string | undefined> {
        if (!biometricPinEnabled) return undefined;
        try {
          // The read asks for the fingerprint or face; a refusal rejects it.
          const pin = await readTxnPin();
          return pin || undefined;
        } catch (failure) {
          handleTouchIdError(dispatch, failure);
          return undefined;
        }
      },
      /** The PIN when the server accepted it, null when it refused, nothing when held back. */
      async handlePinVerify(passCode: string): Promise<string | null | undefined> {
        const result = await dispatch(verifyPassCode({ passCode }));
        return verifyPassCode.fulfilled.match(result) ? result.payload : undefined;
      },
      async handleTxnPinSuccess(pin: string, handler: unknown): Promise<void> {
        switch (handler) {
          case passCodeVerifyHandler.enableTxnBiometric:
            await enableTxnPinBiometric(pin);
            dispatch(userPreferenceActions.setTxnPin(true));
            toast.show(SETTINGS_UPDATED_TEXT, solidToast(colors.success, 2000));
            return;
          // A chat payment waits for its PIN in memory, like every hand-off: never in a slice.
          case passCodeVerifyHandler.chat_transfer:
          case passCodeVerifyHandler.hand_off:
            handOffVerifiedPin(pin);
            return;
          case passCodeVerifyHandler.transfer:
            // The PIN is the argument of the one payment it confirms, and is kept nowhere.
            dispatch(payCurrentTransfer(pin));
            return;
          default:
            return;
        }
      },
    };
  }, [biometricPinEnabled, dispatch]);
}
