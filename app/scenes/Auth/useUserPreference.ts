/*
 * Copies preferences from key-value storage and the device's biometry kind into the store, and
 * passes colour-scheme changes on to the same slice. The stored values are read as text and turned
 * into booleans by getBooleanValue before they are dispatched.
 */
import { useMemo } from 'react';

import { getBooleanValue } from '@/core/helpers';
import { userPreferenceActions } from '@/core/preferences/userPreferenceSlice';
import { storageKeys } from '@/core/storageKeys';
import { useAppDispatch } from '@/core/store';
import { getBiometryKind } from '@/platform/security/biometrics';
import { keyValueStorage } from '@/platform/storage/keyValueStorage';

import { getBiometryType } from '@/domain/session';

/** Loads the stored biometric and hide-amount preferences into the user-preference slice. */
export function useUserPreference() {
  const dispatch = useAppDispatch();
  // The functions keep their identity while dispatch does. useTokenRenew lists two of them as memo
  // dependencies, so new ones on each render would rebuild its handlers each time.
  return useMemo(
    () => ({
      async initBiometric() {
        const biometricType = getBiometryType(await getBiometryKind());
        const password = getBooleanValue(
          await keyValueStorage.getItem(storageKeys.AUTH_ENABLE_TOUCH_ID),
        );
        const pin = getBooleanValue(
          await keyValueStorage.getItem(storageKeys.AUTH_ENABLE_TXN_TOUCH),
        );
        // Dispatched once, after the three reads, so a read that fails leaves the slice as it was
        // instead of half updated.
        dispatch(userPreferenceActions.setBiometric({ password, pin, biometricType }));
      },
      async initHideAmount() {
        const stored = await keyValueStorage.getItem(storageKeys.USER_PREF_HIDE_AMOUNT);
        dispatch(userPreferenceActions.setHideAmount(getBooleanValue(stored)));
      },
      handleAppearanceChange({ colorScheme }: { colorScheme: 'light' | 'dark' }) {
        dispatch(userPreferenceActions.setColorScheme({ colorScheme }));
      },
      updateCurrentColorSchema() {
        dispatch(userPreferenceActions.setColorScheme({ colorScheme: 'light' }));
      },
    }),
    [dispatch],
  );
}
