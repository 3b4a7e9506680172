import { useCallback, useRef, useState } from 'react';

/**
 * Runs one action at a time: a second press while the first is on its way does nothing, even
 * before the screen has redrawn its loading state.
 */
export function useSingleFlight(): [
  running: boolean,
  run: (action: () => Promise<void>) => Promise<void>,
] {
  const [running, setRunning] = useState(false);
  const inFlight = useRef(false);

  const run = useCallback(async (action: () => Promise<void>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setRunning(true);
    try {
      await action();
    } finally {
      inFlight.current = false;
      setRunning(false);
    }
  }, []);

  return [running, run];
}
