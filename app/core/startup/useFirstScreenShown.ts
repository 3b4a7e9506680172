import { useEffect } from 'react';

import { useAfterFirstPaint } from '@/core/hooks/useAfterFirstPaint';

import { markFirstScreenShown } from './firstScreenShown';

/**
 * Drawn by each screen a start opens on (the onboarding, the home): once it has been painted, the
 * work held back for the first screen may run.
 */
export function useFirstScreenShown(): void {
  const painted = useAfterFirstPaint();
  useEffect(() => {
    if (painted) markFirstScreenShown();
  }, [painted]);
}
