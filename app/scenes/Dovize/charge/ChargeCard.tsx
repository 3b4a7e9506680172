/*
 * Starts one card load when mounted, and another whenever the amount, card number or payment
 * changes, disposing of the one before. The load's callbacks switch the prompt from reading to
 * charging and pass the outcome to the parent.
 */
import { useEffect, useRef, useState } from 'react';

import chargingAnimation from '@/assets/animations/dovize/charging.json';
import readingAnimation from '@/assets/animations/dovize/reading.json';
import { describeDevice } from '@/platform/device/deviceInfo';
import { nfcReader } from '@/platform/nfcReader/nfc';
import { transfersApi } from '@/domain/payments';

import { startCardLoad, type CardLoad } from '../card/loadCard';
import { CardPrompt } from '../CardPrompt';

export type ChargeCardProps = {
  dovizeNo: string;
  payID: string;
  amount: string;
  onSuccess: () => void;
  onFailed: (reason: string) => void;
};

/**
 * The functions are taken off transfersApi, so they must not rely on it as `this`.
 */
const loadApi = { sign1: transfersApi.sign1DOvize, sign3: transfersApi.sign3DOvize };

/**
 * Loads the paid amount onto the card held to the phone. On a phone whose system draws the
 * reading sheet, this draws nothing.
 */
export function ChargeCard({ dovizeNo, payID, amount, onSuccess, onFailed }: ChargeCardProps) {
  const [charging, setCharging] = useState(false);
  const load = useRef<CardLoad | null>(null);
  // Held in a ref so that new callbacks from the parent do not restart a load under way.
  const outcomes = useRef({ onSuccess, onFailed });
  // Without a dependency list this runs after every render, keeping the callbacks current.
  useEffect(() => {
    outcomes.current = { onSuccess, onFailed };
  });

  useEffect(() => {
    const attempt = startCardLoad({
      reader: nfcReader,
      dovizeNo,
      payID,
      amount,
      api: loadApi,
      describeDevice,
      onCharging: () => setCharging(true),
      onSuccess: () => {
        setCharging(true);
        outcomes.current.onSuccess();
      },
      onFailed: (reason) => outcomes.current.onFailed(reason),
    });
    load.current = attempt;
    return () => attempt.dispose();
  }, [amount, dovizeNo, payID]);

  // Stays below the hooks: the load must run even when nothing is drawn.
  if (nfcReader.sheet === 'system') return null;
  // The charging prompt offers no cancel, since the card has already opened the load.
  return charging ? (
    <CardPrompt
      title="Хөдөлгөөнгүй барина уу!"
      text="Карт цэнэглэж байна. Хөдөлгөөнгүй барина уу!"
      animation={chargingAnimation}
      loop={false}
      testID="dovize-charging"
    />
  ) : (
    <CardPrompt
      title="Картаа уншуулна уу!"
      text="D Ovize картаа утасныхаа NFC уншигч дээр хөдөлгөөнгүй барина уу!"
      animation={readingAnimation}
      loop
      onCancel={() => load.current?.cancel()}
      testID="dovize-load-sheet"
    />
  );
}
