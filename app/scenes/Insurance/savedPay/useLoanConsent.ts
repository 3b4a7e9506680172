import { useEffect, useRef, useState } from 'react';

import { notificationSelectors, openModal, setData } from '@/core/notifications';
import { useAppDispatch, useAppSelector } from '@/core/store';

/**
 * The loan-terms consent of the premium body. Pressing it while given takes it back; otherwise
 * it opens the loan terms, and only the acceptance of that sheet gives it: a consent left in
 * the shared notification data by anything else is not taken. The acceptance is used once and
 * the data emptied.
 */
export function useLoanConsent(initial: boolean) {
  const dispatch = useAppDispatch();
  const data = useAppSelector(notificationSelectors.getNotificationData) as {
    isTermConfirmed?: unknown;
  };
  const [isTermConfirmed, setTermConfirmed] = useState(initial);
  const awaitingTerms = useRef(false);

  useEffect(() => {
    if (!awaitingTerms.current || data.isTermConfirmed !== true) return;
    awaitingTerms.current = false;
    setTermConfirmed(true);
    dispatch(setData({}));
  }, [data, dispatch]);

  const pressConsent = () => {
    if (isTermConfirmed) {
      setTermConfirmed(false);
      return;
    }
    awaitingTerms.current = true;
    dispatch(openModal({ modalType: 'INSURANCE_TERM', modalProps: {} }));
  };

  return { isTermConfirmed, pressConsent };
}
