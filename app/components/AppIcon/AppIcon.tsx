import { createIconSetFromIcoMoon } from '@expo/vector-icons';
import type { Icon } from '@expo/vector-icons/build/createIconSet';

import icomoonSelection, { type GlyphName } from './icomoonSelection';
import { iconFontAsset } from './iconFontAsset';

const FONT_FAMILY = 'icomoon';

/**
 * One glyph of the app's icon font, drawn as a character of text in `color` at `size`.
 * The factory types names as any string; narrowing them to the table's names makes a
 * misspelt glyph a type error.
 */
const AppIcon = createIconSetFromIcoMoon(icomoonSelection, FONT_FAMILY, iconFontAsset) as Icon<
  GlyphName,
  typeof FONT_FAMILY
>;

export default AppIcon;
