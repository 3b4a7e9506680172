import { useCallback } from 'react';
import type { FieldErrors, FieldValues } from 'react-hook-form';

import { addError } from '@/core/notifications/notificationSlice';
import { useAppDispatch } from '@/core/store';

const REPEAT_MISMATCH_TEXT = 'Давтсан нууц үг буруу байна!';

/**
 * A form's failing fields as one error notification: hand the returned function to
 * `handleSubmit` as its invalid-form callback. A failing repeat field (`pswd2`) shows its own
 * text in place of the list.
 */
export function useCheckError<T extends FieldValues>() {
  const dispatch = useAppDispatch();
  return useCallback(
    (errors: FieldErrors<T>) => {
      const messages = Object.values(errors)
        .map((error) => error?.message)
        .filter((message): message is string => typeof message === 'string' && message !== '');
      if (messages.length === 0) return;
      dispatch(addError({ message: messages }));
      if ('pswd2' in errors) dispatch(addError({ message: REPEAT_MISMATCH_TEXT }));
    },
    [dispatch],
  );
}
