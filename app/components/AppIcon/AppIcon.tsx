import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphCodes, type GlyphName } from '@/core/fonts/glyphCodes';
import { ICON_FONT_FAMILY, iconFontAsset } from '@/core/fonts/iconFontAsset';

/**
 * One glyph of the app's icon font, drawn as a character of text in `color` at `size`. Built
 * from the name → code point map alone: the outlines live in the font file.
 */
const AppIcon = createIconSet<GlyphName, typeof ICON_FONT_FAMILY>(
  glyphCodes,
  ICON_FONT_FAMILY,
  iconFontAsset,
);

export default AppIcon;
