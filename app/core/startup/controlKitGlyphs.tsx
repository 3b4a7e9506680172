import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

type GlyphSet = typeof MaterialCommunityIcons;

let glyphSet: GlyphSet | undefined;

/**
 * The control kit's own icon set (a chip's close mark, a search field's magnifier, a header's
 * back arrow), which the kit's provider would otherwise load with its name table of several
 * thousand glyphs when it is first imported. The app draws its own icons with its own font, so
 * the set is read when the kit first draws one of its glyphs. Metro hands this module to the kit
 * in place of the set (`metro.kitGlyphs.js`).
 */
export default function ControlKitGlyph(props: ComponentProps<GlyphSet>) {
  glyphSet ??= (
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read on first draw
    require('@expo/vector-icons/MaterialCommunityIcons') as { default: GlyphSet }
  ).default;
  const Glyphs = glyphSet;
  return <Glyphs {...props} />;
}
