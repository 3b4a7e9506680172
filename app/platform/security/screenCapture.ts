import { useEffect, useId } from 'react';
import { Platform } from 'react-native';
import {
  allowScreenCaptureAsync,
  disableAppSwitcherProtectionAsync,
  enableAppSwitcherProtectionAsync,
  preventScreenCaptureAsync,
} from 'expo-screen-capture';

/** How many drawn screens hide themselves from the app switcher now. */
let hiddenFromSwitcher = 0;

/** A refusal of the phone (an old system, a module missing) leaves the screen as it is. */
const quietly = (work: Promise<void>) => work.catch(() => undefined);

/**
 * Keeps what the calling screen shows (a PIN pad, a card's number, a payment code) out of
 * screenshots and screen recordings while it is drawn, and out of the app switcher's picture:
 * Android's secure window does both; iOS blurs the switcher's picture on its own.
 */
export function useCaptureProtection(): void {
  const key = useId();
  useEffect(() => {
    void quietly(preventScreenCaptureAsync(key));
    const blurs = Platform.OS === 'ios';
    if (blurs && hiddenFromSwitcher++ === 0) void quietly(enableAppSwitcherProtectionAsync());
    return () => {
      void quietly(allowScreenCaptureAsync(key));
      if (blurs && --hiddenFromSwitcher === 0) void quietly(disableAppSwitcherProtectionAsync());
    };
  }, [key]);
}
