import { useCallback, useEffect, useRef } from 'react';

import { useVerifiedPinWait } from '@/domain/pin';

const doNothing = () => undefined;

/**
 * Asks the PIN pad for a verified transaction PIN and hands it, once, to `callback` while
 * the routine is enabled. The PIN is kept nowhere; leaving the screen stops the wait.
 */
export function usePassVerify({
  callback = doNothing,
  isEnabled = true,
}: {
  callback?: (passCode: string) => void;
  isEnabled?: boolean;
}) {
  const latest = useRef({ callback, isEnabled });
  useEffect(() => {
    latest.current = { callback, isEnabled };
  });
  const waitForPin = useVerifiedPinWait();

  return useCallback(() => {
    waitForPin((passCode) => {
      if (latest.current.isEnabled) latest.current.callback(passCode);
    });
  }, [waitForPin]);
}
