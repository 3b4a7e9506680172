import { useEffect, useState } from 'react';

import { isFontLoaded, loadFonts } from '@/platform/fonts';

import { laterFace } from './appFonts';

/**
 * The family a text can be drawn in now. A family loaded only when first needed is asked for
 * here and reads as none (the system face) until it has loaded, so nothing waits for it; every
 * other family is returned as given.
 */
export function useFontFamily(family: string | undefined): string | undefined {
  const face = family ? laterFace(family) : undefined;
  const [, setLoaded] = useState(false);

  useEffect(() => {
    if (!family || !face || isFontLoaded(family)) return undefined;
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
  }, [family, face]);

  if (!family || !face) return family;
  return isFontLoaded(family) ? family : undefined;
}
