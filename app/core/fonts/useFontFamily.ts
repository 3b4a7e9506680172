import { useEffect, useState } from 'react';

import { isFontLoaded, loadFonts } from '@/platform/views/fonts';

import { laterFace } from './appFonts';

/**
 * The family a text can be drawn in now. A family loaded only when first needed is asked for
 * here and reads as none (the system face) until it has loaded, so nothing waits for it; every
 * other family is returned as given.
 */
export function useFontFamily(family: string | undefined): string | undefined {
  const face = family ? laterFace(family) : undefined;
  const drawnInFace = !family || !face || isFontLoaded(family);
  const [, setLoaded] = useState(false);

  // Decided by what this drawing used, not by the face's state when the effect runs: in the
  // browser a family reads as loaded as soon as another text has begun loading it, and a text
  // drawn before that would otherwise keep the system face for good.
  useEffect(() => {
    if (drawnInFace) return undefined;
    let mounted = true;
    // A face that fails to load leaves the text in the system face.
    loadFonts({ [family]: face }).then(
      () => {
        if (mounted) setLoaded(true);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [family, face, drawnInFace]);

  return drawnInFace ? family : undefined;
}
