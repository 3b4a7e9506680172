import { useCallback, useRef, useState } from 'react';

import type { SignaturePadHandle } from './signaturePadTypes';

/**
 * Drives a mounted pad and knows whether anything has been drawn on it, so that an empty pad
 * is never read.
 */
export function useSignaturePad() {
  const padRef = useRef<SignaturePadHandle>(null);
  const [hasStroke, setHasStroke] = useState(false);

  const onStrokeEnd = useCallback(() => setHasStroke(true), []);

  const clear = useCallback(() => {
    padRef.current?.clear();
    setHasStroke(false);
  }, []);

  const read = useCallback(() => {
    if (hasStroke) padRef.current?.read();
  }, [hasStroke]);

  return { padRef, hasStroke, onStrokeEnd, clear, read };
}
