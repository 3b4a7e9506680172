import { useCallback } from 'react';

import { navigate } from '@/core/navigation/navigationService';
import {
  ROUTE_VERIFY_PASSWORD_MODAL,
  ROUTE_VERIFY_TXN_PASS_MODAL,
} from '@/core/navigation/routeNames';
import {
  userPreferenceActions,
  userPreferenceSelectors,
} from '@/core/preferences/userPreferenceSlice';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';
import {
  forgetPasswordBiometric,
  forgetTxnPinBiometric,
  passwordVerifyModalTypes,
} from '@/domain/credentials';
import { passCodeVerifyHandler } from '@/domain/pin';

/**
 * The two biometric switches. Turning one off takes effect at once and then forgets what is
 * stored; turning one on goes through the screen that asks for the password or the PIN, which
 * stores it and turns the switch on when it succeeds.
 */
export function useBiometric() {
  const dispatch = useAppDispatch();
  const { biometricType, touchId } = useSharedSelector(userPreferenceSelectors.getBiometric);

  const togglePasswordBiometric = useCallback(async () => {
    if (!biometricType) return;
    if (touchId.password) {
      dispatch(userPreferenceActions.setPassword(false));
      await forgetPasswordBiometric();
      return;
    }
    navigate(ROUTE_VERIFY_PASSWORD_MODAL, {
      type: passwordVerifyModalTypes.ENABLE_BIOMETRIC_PASSWORD,
    });
  }, [biometricType, dispatch, touchId.password]);

  const toggleTxnPinBiometric = useCallback(async () => {
    if (!biometricType) return;
    if (touchId.pin) {
      dispatch(userPreferenceActions.setTxnPin(false));
      await forgetTxnPinBiometric();
      return;
    }
    navigate(ROUTE_VERIFY_TXN_PASS_MODAL, { handler: passCodeVerifyHandler.enableTxnBiometric });
  }, [biometricType, dispatch, touchId.pin]);

  return { togglePasswordBiometric, toggleTxnPinBiometric };
}
