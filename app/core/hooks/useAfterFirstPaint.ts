import { useEffect, useState } from 'react';

/**
 * False while a screen draws for the first time, true once that drawing has been painted: what
 * is not on the screen yet (the sections below the first screenful, the pages a swipe reaches)
 * is drawn then, so the first commit holds only what shows.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs just before the paint; a timer set in it runs just after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return painted;
}
