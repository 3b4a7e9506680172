import type { AxiosResponse } from 'axios';
import { useCallback } from 'react';

import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { addError } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

import { setLoadingModal } from '../store/messageSlice';

export type GroupRequest = {
  send: () => Promise<AxiosResponse>;
  /** The answer arrived; the loading flag is already down. */
  answered: (answer: AxiosResponse) => void;
  /** The error text of a failure. */
  failureText: (error: unknown) => string;
};

/**
 * One membership request at a time under the messenger's loading flag: a second tap before the
 * answer sends nothing, and the flag comes down on any outcome.
 */
export function useGroupRequest() {
  const dispatch = useAppDispatch();
  const [running, run] = useSingleFlight();
  const request = useCallback(
    ({ send, answered, failureText }: GroupRequest) =>
      run(async () => {
        dispatch(setLoadingModal(true));
        let answer: AxiosResponse;
        try {
          answer = await send();
        } catch (error) {
          dispatch(setLoadingModal(false));
          dispatch(addError({ message: failureText(error) }));
          return;
        }
        dispatch(setLoadingModal(false));
        answered(answer);
      }),
    [dispatch, run],
  );
  return [running, request] as const;
}
