/**
 * A verified transaction PIN on its way to the one request waiting for it, in memory only:
 * never in a slice, a notification record or a navigation parameter. The PIN pad opened with
 * the hand-off handler gives the PIN here; nothing else can start the waiting request.
 */
type WaitingRequest = (pin: string) => void;

let waiting: WaitingRequest | null = null;

/** Waits for the next PIN the pad hands off; the returned routine stops waiting. */
export function awaitVerifiedPin(request: WaitingRequest): () => void {
  waiting = request;
  return () => {
    if (waiting === request) waiting = null;
  };
}

/** Gives the PIN to the waiting request, once; false when none waits. */
export function handOffVerifiedPin(pin: string): boolean {
  const request = waiting;
  waiting = null;
  if (!request) return false;
  request(pin);
  return true;
}
