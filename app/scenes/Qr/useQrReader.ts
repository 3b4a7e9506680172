import { useCallback, useRef, useState } from 'react';

import { playSound } from '@/platform/media/soundEffects';

import { readerMessageOf } from './qrMessages';

/**
 * One code at a time: a read is dropped while an earlier one is handled; a failure shows its
 * text until dismissed, and a success leaves the reader paused until it regains focus.
 */
export function useQrReader(handle: (text: string) => Promise<void>) {
  const busy = useRef(false);
  const [paused, setPaused] = useState(false);
  const [alertText, setAlertText] = useState<string | null>(null);

  const onRead = useCallback(
    async (text: string) => {
      if (busy.current) return;
      busy.current = true;
      playSound('ding.mp3');
      setPaused(true);
      try {
        await handle(text);
      } catch (error) {
        setAlertText(readerMessageOf(error));
      }
    },
    [handle],
  );

  /** Scanning again: after the alert's "OK", and whenever the reader regains focus. */
  const resume = useCallback(() => {
    setAlertText(null);
    setPaused(false);
    busy.current = false;
  }, []);

  return { onRead, paused, alertText, resume };
}
