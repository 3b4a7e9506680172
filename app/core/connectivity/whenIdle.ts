/** The longest a task put off until the app is idle waits all the same. */
const IDLE_WAIT_LIMIT_MS = 1000;

/**
 * Runs `task` once the interface thread has a moment free (at the latest after
 * `IDLE_WAIT_LIMIT_MS`); returns the function that calls it off.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: IDLE_WAIT_LIMIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}
