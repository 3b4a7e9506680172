import { startTransition, useEffect, useState } from 'react';

/**
 * Runs `run` just after the frame being drawn now has been painted; returns what calls it off.
 * A frame callback runs just before the paint; a timer set in it runs just after.
 */
export function afterFirstPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * False while a screen draws for the first time, true once that drawing has been painted: what
 * is not on the screen yet (the sections below the first screenful, the pages a swipe reaches)
 * is drawn then, so the first commit holds only what shows. `inPieces`: that later drawing is a
 * transition, which React draws in slices that each leave the thread free for a press.
 */
export function useAfterFirstPaint(inPieces = false): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(
    () =>
      afterFirstPaint(() =>
        inPieces ? startTransition(() => setPainted(true)) : setPainted(true),
      ),
    [inPieces],
  );
  return painted;
}
