import { useCallback, useState } from 'react';

export const PIN_LENGTH = 4;

type Options = {
  /** The confirmation matched the first entry: the PIN to set. */
  onConfirmed: (pin: string) => void;
  /** The confirmation differed from the first entry. */
  onMismatch: () => void;
};

/**
 * The two entries of a new transaction PIN. The first entry stays in this state only, never in
 * navigation parameters or the store.
 */
export function usePinEntry({ onConfirmed, onMismatch }: Options) {
  const [typed, setTyped] = useState('');
  const [firstEntry, setFirstEntry] = useState<string | null>(null);
  const confirming = firstEntry?.length === PIN_LENGTH;

  const insertDigit = useCallback(
    (digit: string) => {
      if (typed.length >= PIN_LENGTH) return;
      const next = typed + digit;
      if (next.length < PIN_LENGTH) {
        setTyped(next);
      } else if (!confirming) {
        setFirstEntry(next);
        setTyped('');
      } else if (next === firstEntry) {
        setTyped(next);
        onConfirmed(next);
      } else {
        setTyped('');
        onMismatch();
      }
    },
    [confirming, firstEntry, onConfirmed, onMismatch, typed],
  );

  const backToFirstEntry = useCallback(() => {
    setTyped('');
    setFirstEntry(null);
  }, []);

  const backSpace = useCallback(() => {
    if (typed.length > 0) setTyped(typed.slice(0, -1));
    else if (confirming) backToFirstEntry();
  }, [backToFirstEntry, confirming, typed]);

  const clearTyped = useCallback(() => setTyped(''), []);

  return { typed, confirming, insertDigit, backSpace, backToFirstEntry, clearTyped };
}
