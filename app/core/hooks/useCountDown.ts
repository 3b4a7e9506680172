import { useCallback, useEffect, useState } from 'react';

/**
 * Whole seconds counting down from `seconds` to 0, one a second while the screen lives and
 * `running` is set (a pause keeps the count where it stands); `setTime` starts it again from any
 * value.
 */
export function useCountDown(seconds: number, running = true) {
  const [time, setTime] = useState(seconds);
  const hasFinished = time <= 0;

  useEffect(() => {
    if (hasFinished || !running) return undefined;
    const timer = setInterval(() => setTime((left) => Math.max(left - 1, 0)), 1000);
    return () => clearInterval(timer);
  }, [hasFinished, running]);

  const restart = useCallback((from: number) => setTime(from), []);
  return { time, hasFinished, setTime: restart };
}
