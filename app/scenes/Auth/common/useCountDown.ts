import { useEffect, useState } from 'react';

const TICK_MS = 1000;

/**
 * Whole seconds counted down to 0, one a second, while `running`. `setTime` starts it again from
 * a new value, a finished count included.
 */
export function useCountDown(seconds: number, running = true) {
  const [time, setTime] = useState(seconds);

  useEffect(() => {
    if (time <= 0) return undefined;
    const timer = setInterval(() => {
      if (running) setTime((left) => (left > 0 ? left - 1 : left));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [time, running]);

  return { time, hasFinished: time <= 0, setTime };
}
