/** The issue with which the wallet API refuses a client version it no longer serves. */
export const UPDATE_ISSUE = 'Please update the application';

/** A refused sign-in whose first detail asks for a newer client. */
export function asksForUpdate(refusal: unknown): boolean {
  if (typeof refusal !== 'object' || refusal === null) return false;
  const { code, details } = refusal as { code?: unknown; details?: unknown };
  if (code !== 0 || !Array.isArray(details)) return false;
  const first: unknown = details[0];
  return (
    typeof first === 'object' &&
    first !== null &&
    (first as { issue?: unknown }).issue === UPDATE_ISSUE
  );
}
