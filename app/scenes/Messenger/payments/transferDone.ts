/**
 * The amount screen beneath the confirmation closes once its transfer is done. The confirmation
 * lives in another stack, so it cannot pop that screen itself: it leaves this mark, and the
 * amount screen, shown again, takes it and closes.
 */
let done = false;

export function markTransferDone(): void {
  done = true;
}

/** Whether a transfer was done since the last look; the mark is taken. */
export function takeTransferDone(): boolean {
  const was = done;
  done = false;
  return was;
}
