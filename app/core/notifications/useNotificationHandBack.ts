/*
 * Watches the notification data, passes what it recognises to the caller's latest handlers, then
 * empties the data so that nothing is delivered twice.
 */
import { useEffect, useRef } from 'react';

import { notificationSelectors, setData } from './notificationSlice';
import { useAppDispatch, useAppSelector } from '@/core/store';

type HandBack = { onPayday?: (day: number) => void; onTermsAccepted?: () => void };

/** Takes the pay day and the terms acceptance a sheet left in the notification data. */
export function useNotificationHandBack({ onPayday, onTermsAccepted }: HandBack) {
  const dispatch = useAppDispatch();
  const data = useAppSelector(notificationSelectors.getNotificationData);
  const handlers = useRef({ onPayday, onTermsAccepted });
  // Has no dependency list and stands before the delivering effect, so that effect finds the
  // current render's handlers without having to re-run whenever they change.
  useEffect(() => {
    handlers.current = { onPayday, onTermsAccepted };
  });
  useEffect(() => {
    const day = Number(data.payday);
    // A pay day of "15" is delivered as 15; "abc" becomes NaN and is not delivered.
    const hasPayday = data.payday !== undefined && Number.isInteger(day);
    const accepted = data.isTermConfirmed === true;
    if (hasPayday) handlers.current.onPayday?.(day);
    if (accepted) handlers.current.onTermsAccepted?.();
    if (hasPayday || accepted) dispatch(setData({}));
  }, [data, dispatch]);
}
