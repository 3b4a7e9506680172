import { useState } from 'react';

import { useSingleFlight } from '@/core/hooks/useSingleFlight';

/**
 * The pay-or-decline answers of a share screen, one at a time: pressing pay or confirming the
 * decline while the other is on its way does nothing. A decline the server took closes the
 * question and then the screen (`onDeclined`).
 */
export function useShareAnswer({
  initPayment,
  rejectPayment,
  onDeclined,
}: {
  initPayment: () => void;
  rejectPayment: () => Promise<boolean>;
  onDeclined: () => void;
}) {
  const [declineShown, setDeclineShown] = useState(false);
  const [running, runOnce] = useSingleFlight();

  const onDecline = () =>
    void runOnce(async () => {
      if (await rejectPayment()) {
        setDeclineShown(false);
        onDeclined();
      }
    });
  const pay = () => void runOnce(async () => initPayment());

  return { running, pay, declineShown, setDeclineShown, onDecline };
}
