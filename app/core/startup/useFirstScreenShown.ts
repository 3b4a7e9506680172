import { useEffect } from 'react';

import { afterFirstPaint } from '@/core/hooks/useAfterFirstPaint';

import { markFirstScreenShown } from './firstScreenShown';

/**
 * Drawn by each screen a start opens on (the onboarding, the home): once it has been painted, the
 * work held back for the first screen may run. It holds no state, so the screen does not draw
 * again for it.
 */
export function useFirstScreenShown(): void {
  useEffect(() => afterFirstPaint(markFirstScreenShown), []);
}
