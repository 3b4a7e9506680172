import icomoonSelection, { type GlyphName } from '@/components/AppIcon/icomoonSelection';

/** The character the icon font draws for a glyph name. */
export function glyph(name: GlyphName): string {
  const entry = icomoonSelection.icons.find(({ properties }) => properties.name === name);
  if (!entry) throw new Error(`No glyph named ${name}`);
  return String.fromCodePoint(entry.properties.code);
}
