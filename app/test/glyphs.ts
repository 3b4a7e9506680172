import { glyphCodes, type GlyphName } from '@/core/fonts/glyphCodes';

/** The character the icon font draws for a glyph name. */
export function glyph(name: GlyphName): string {
  return String.fromCodePoint(glyphCodes[name]);
}

/**
 * Icons and decorative pictures are kept out of the accessibility tree: a query that looks at
 * what is drawn itself, not at what a screen reader is told.
 */
export const drawn = { includeHiddenElements: true } as const;
