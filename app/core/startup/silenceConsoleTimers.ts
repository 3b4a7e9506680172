const TIMING_AND_COUNTING = ['time', 'timeLog', 'timeEnd', 'count', 'countReset'] as const;

/** The client writes no timing or counting output; a missing high-resolution clock is supplied. */
export function silenceConsoleTimers(): void {
  if (typeof globalThis.performance?.now !== 'function') {
    const start = Date.now();
    (globalThis as { performance?: Pick<Performance, 'now'> }).performance = {
      now: () => Date.now() - start,
    };
  }
  for (const name of TIMING_AND_COUNTING) {
    // eslint-disable-next-line no-console -- replacing, not calling
    console[name] = () => undefined;
  }
}
