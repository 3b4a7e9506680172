import { useEffect, useEffectEvent, useState } from 'react';

import { userPreferenceSelectors } from '@/core/preferences/userPreferenceSlice';
import { useSharedSelector } from '@/domain/state';
import { readSignInCredentials, type SignInCredentials } from './biometricCredentials';

export type TouchIdOptions = { callback?: (credentials: SignInCredentials) => void };

/**
 * With biometric sign-in on, asks for a fingerprint or face when the screen opens and hands the
 * stored sign-in credentials to `callback`, so a login-password field fills itself. A refused
 * or cancelled prompt, or a store that holds nothing, hands over nothing.
 */
export function useTouchId({ callback }: TouchIdOptions = {}) {
  const { biometricType, touchId } = useSharedSelector(userPreferenceSelectors.getBiometric);
  const [checkingTouchId, setCheckingTouchId] = useState(false);
  const hasCallback = Boolean(callback);
  // Reads the latest callback, so a new function each drawing starts no new prompt.
  const handOver = useEffectEvent((credentials: SignInCredentials) => callback?.(credentials));

  useEffect(() => {
    if (!hasCallback) return undefined;
    let live = true;
    const run = async () => {
      setCheckingTouchId(true);
      try {
        if (!biometricType || !touchId.password) return;
        // The read asks for the fingerprint or face; a refusal rejects it.
        const credentials = await readSignInCredentials();
        if (live && credentials.password) handOver(credentials);
      } catch {
        // A refused prompt or an unreadable store leaves the field for the user to type.
      } finally {
        if (live) setCheckingTouchId(false);
      }
    };
    void run();
    return () => {
      live = false;
    };
  }, [biometricType, hasCallback, touchId.password]);

  return { checkingTouchId };
}
