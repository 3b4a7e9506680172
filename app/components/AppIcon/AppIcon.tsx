import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphCodes, type GlyphName } from './glyphCodes';
import { iconFontAsset } from './iconFontAsset';

const FONT_FAMILY = 'icomoon';

/**
 * One glyph of the app's icon font, drawn as a character of text in `color` at `size`. Built
 * from the name → code point map alone: the outlines live in the font file.
 */
const AppIcon = createIconSet<GlyphName, typeof FONT_FAMILY>(
  glyphCodes,
  FONT_FAMILY,
  iconFontAsset,
);

export default AppIcon;
