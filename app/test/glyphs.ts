import { glyphCodes, type GlyphName } from '@/core/fonts/glyphCodes';

/** The character the icon font draws for a glyph name. */
export function glyph(name: GlyphName): string {
  return String.fromCodePoint(glyphCodes[name]);
}
