import { useCallback, useRef, useState } from 'react';

import { useSingleFlight } from './useSingleFlight';

/**
 * Sends a draft once. `draft` is the draft's key: while a send is on its way a second press does
 * nothing, and once the send was taken (the action answers true) that key is spent, so neither a
 * second press nor a redraw sends the same draft again. A refused send leaves the draft to try
 * again; a changed draft has a key of its own.
 */
export function useOnceOnly(
  draft: string,
): [busy: boolean, send: (action: () => Promise<boolean>) => Promise<void>] {
  const [running, run] = useSingleFlight();
  const spent = useRef<string | null>(null);
  const [spentDraft, setSpentDraft] = useState<string | null>(null);

  const send = useCallback(
    (action: () => Promise<boolean>) =>
      run(async () => {
        if (spent.current === draft) return;
        if (!(await action())) return;
        spent.current = draft;
        setSpentDraft(draft);
      }),
    [run, draft],
  );

  return [running || spentDraft === draft, send];
}
