import type { StateReconciler } from 'redux-persist';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Puts each restored slice in place of its initial state. A slice that did not open is absent
 * and keeps its initial state; fields a newer build added to a slice keep their initial values.
 */
export const reconcileRestored: StateReconciler<Record<string, unknown>> = (
  inbound,
  original,
  reduced,
) => {
  const next: Record<string, unknown> = { ...reduced };
  if (!isRecord(inbound)) return next;
  for (const [key, restored] of Object.entries(inbound)) {
    if (key === '_persist' || restored === undefined) continue;
    // A slice that changed during the restore keeps what happened meanwhile.
    if (original[key] !== reduced[key]) continue;
    const initial = reduced[key];
    next[key] = isRecord(initial) && isRecord(restored) ? { ...initial, ...restored } : restored;
  }
  return next;
};
