import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { lazyComponent } from '@/core/features/lazyComponent';

type GlyphProps = ComponentProps<typeof MaterialCommunityIcons>;

/**
 * The control kit's own icon set (a chip's close mark, a search field's magnifier, a header's
 * back arrow). The kit's provider imports it as it loads, with a name table of several thousand
 * glyphs; the app draws its own icons with its own font, so the set and its table are fetched
 * when the kit first draws one of its glyphs, and the slot stays empty until then. Metro hands
 * this module to the kit in place of the set (`metro.kitGlyphs.js`).
 */
const ControlKitGlyph = lazyComponent<GlyphProps>(() =>
  import('@expo/vector-icons/MaterialCommunityIcons').then((module) => module.default),
);

export default ControlKitGlyph;
