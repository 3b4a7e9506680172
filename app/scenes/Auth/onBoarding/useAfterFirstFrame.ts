import { useEffect, useState } from 'react';

/**
 * False while a screen draws for the first time, true from the frame after it: what is not on
 * the screen yet (the pages a swipe reaches) can wait that frame, so the first one shows sooner.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAfter(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return after;
}
