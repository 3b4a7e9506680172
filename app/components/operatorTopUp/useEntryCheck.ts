import { useCallback } from 'react';

import { appResponse } from '@/core/constants';
import { isRecord } from '@/core/helpers/values';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';

type CheckAction = { payload?: unknown; meta: { requestStatus: 'fulfilled' | 'rejected' } };

/**
 * The entry screens' check of what the user typed (a number, an account name): one at a time;
 * an answer the server accepted goes on, while a refusal (the client has reported it) or a
 * failure leaves the screen as it is.
 */
export function useEntryCheck() {
  const [, runOnce] = useSingleFlight();
  return useCallback(
    (check: () => Promise<CheckAction>, goOn: () => void) =>
      runOnce(async () => {
        try {
          const result = await check();
          const accepted = isRecord(result.payload) && result.payload.code === appResponse.SUCCESS;
          if (result.meta.requestStatus === 'fulfilled' && accepted) goOn();
        } catch {
          // the client has reported the failure; the screen stays as it is
        }
      }),
    [runOnce],
  );
}
