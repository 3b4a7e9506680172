import type { FontSource } from 'expo-font';

import { withTimeout } from '../device/withTimeout';

export type { FontSource };

/** How long a face may take before its loader gives up (the text stays in the system face). */
export const FONT_LOAD_LIMIT_MS = 12_000;

/** The page's font set: a set of faces (the DOM typings here leave out its set methods). */
interface PageFonts {
  add(face: FontFace): void;
  delete(face: FontFace): boolean;
}
const pageFonts = (): PageFonts => document.fonts as unknown as PageFonts;

// Families whose face is on the page, loaded or on its way; a face that failed is taken off.
const faces = new Map<string, Promise<void>>();

/** The address of a face: the web build hands an asset over as its address. */
function addressOf(source: FontSource): string | null {
  if (typeof source === 'string') return source || null;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') {
    return source.uri || null;
  }
  return null;
}

function loadFace(family: string, source: FontSource): Promise<void> {
  const known = faces.get(family);
  if (known) return known;
  const address = addressOf(source);
  if (!address) return Promise.reject(new Error(`The font ${family} has no address`));

  // The browser's own font loading: the face is fetched once (a preload link of the same address
  // is reused) and settles when its data is in, with nothing drawn to watch for it.
  const face = new FontFace(family, `url(${JSON.stringify(address)})`);
  pageFonts().add(face);
  const attempt: Promise<void> = withTimeout(
    face.load(),
    FONT_LOAD_LIMIT_MS,
    () => new Error(`The font ${family} did not load in time`),
  ).then(
    () => undefined,
    (error: unknown) => {
      // Off the page, so texts fall back to the system face; a later call tries again.
      faces.delete(family);
      pageFonts().delete(face);
      throw error;
    },
  );
  faces.set(family, attempt);
  return attempt;
}

/**
 * Loads font faces under their family names. A face already loaded, or loading for another
 * caller, is not fetched again.
 */
export function loadFonts(sources: Record<string, FontSource>): Promise<void> {
  return Promise.all(
    Object.entries(sources).map(([family, source]) => loadFace(family, source)),
  ).then(() => undefined);
}

/**
 * Whether texts can be drawn in the family now: in the browser, from the moment its face is on
 * the page, as the browser itself puts the face in once its data is there.
 */
export function isFontLoaded(family: string): boolean {
  return faces.has(family);
}
