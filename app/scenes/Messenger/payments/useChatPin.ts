import { useCallback } from 'react';

import { colors } from '@/core/colors';
import { isVerified } from '@/core/helpers/values';
import { solidToast, toast } from '@/core/toast';
import { passCodeVerifyHandler, useVerifiedPinWait } from '@/domain/pin';

import { NO_PIN_TEXT } from './paymentAnswers';

const NO_PIN_TOAST_MS = 5000;

/** Whether a payment of `amount` goes without the PIN, asks for it, or cannot go at all. */
export function pinStep(
  amount: number,
  passInfo: { passAmount?: unknown; passcode_set?: unknown },
): 'none' | 'ask' | 'unset' {
  if (amount <= (Number(passInfo.passAmount) || 0)) return 'none';
  return isVerified(passInfo.passcode_set) ? 'ask' : 'unset';
}

/**
 * Starts a chat payment: at once without a PIN, else through the PIN pad, whose verified PIN
 * comes back in memory to this one waiting request and pays once. Leaving the pad, or the
 * screen, resolves nothing.
 */
export function useChatPin(passInfo: { passAmount?: unknown; passcode_set?: unknown }) {
  const waitForPin = useVerifiedPinWait(passCodeVerifyHandler.chat_transfer);

  return useCallback(
    (amount: number, pay: (passCode?: string) => void) => {
      const step = pinStep(amount, passInfo);
      if (step === 'none') {
        pay();
        return;
      }
      if (step === 'unset') {
        toast.show(NO_PIN_TEXT, solidToast(colors.warning, NO_PIN_TOAST_MS));
        return;
      }
      waitForPin((passCode) => pay(passCode));
    },
    [waitForPin, passInfo],
  );
}
