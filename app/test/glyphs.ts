import { glyphCodes, type GlyphName } from '@/core/fonts/glyphCodes';

/** The character the icon font draws for a glyph name. */
export function glyph(name: GlyphName): string {
  return String.fromCodePoint(glyphCodes[name]);
}

/** Icons are kept out of the accessibility tree: a query that looks at the drawn glyph itself. */
export const glyphQuery = { includeHiddenElements: true } as const;
