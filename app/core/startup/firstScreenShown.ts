/** The longest the start holds work back for its first screen. */
export const FIRST_SCREEN_WAIT_LIMIT_MS = 1500;

let shown = false;
const waiting = new Set<() => void>();

/** The first screen has been painted: work held back for it may run now. */
export function markFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  for (const go of [...waiting]) go();
}

/**
 * Settles once the first screen has been painted, or after `FIRST_SCREEN_WAIT_LIMIT_MS` at the
 * latest (a start that shows no screen of its own, such as the loader while offline, holds nothing
 * back for long).
 */
export function whenFirstScreenShown(): Promise<void> {
  if (shown) return Promise.resolve();
  return new Promise((resolve) => {
    const go = () => {
      clearTimeout(timer);
      waiting.delete(go);
      resolve();
    };
    const timer = setTimeout(go, FIRST_SCREEN_WAIT_LIMIT_MS);
    waiting.add(go);
  });
}
