import { useEffect, useRef, useState } from 'react';

import { useHandBack } from '@/core/modals/signature/useHandBack';
import { notificationSelectors, openModal } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

import { useInsuranceSelector } from '../featureState';

/**
 * The loan-terms consent of the premium body. Pressing it while given takes it back; otherwise
 * it opens the loan terms, and only the acceptance of that sheet, while it is open, gives it: a
 * consent left in the shared notification data by anything else is not taken. The acceptance is
 * used once and the data emptied.
 */
export function useLoanConsent(initial: boolean) {
  const dispatch = useAppDispatch();
  const isModalVisible = useInsuranceSelector(
    (state) => notificationSelectors.getNotification(state).isModalVisible,
  );
  const [isTermConfirmed, setTermConfirmed] = useState(initial);
  const awaitingTerms = useRef(false);

  useHandBack(
    (data) => (awaitingTerms.current && data.isTermConfirmed === true ? true : undefined),
    () => {
      awaitingTerms.current = false;
      setTermConfirmed(true);
    },
  );
  // Terms closed without an acceptance: nothing is awaited any more.
  useEffect(() => {
    if (!isModalVisible) awaitingTerms.current = false;
  }, [isModalVisible]);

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
