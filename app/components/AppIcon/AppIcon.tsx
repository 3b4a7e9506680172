import type { ComponentProps } from 'react';
import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphCodes, type GlyphName } from '@/core/fonts/glyphCodes';
import { ICON_FONT_FAMILY, iconFontAsset } from '@/core/fonts/iconFontAsset';

/** Built from the name → code point map alone: the outlines live in the font file. */
const GlyphText = createIconSet<GlyphName, typeof ICON_FONT_FAMILY>(
  glyphCodes,
  ICON_FONT_FAMILY,
  iconFontAsset,
);

export type AppIconProps = ComponentProps<typeof GlyphText>;

/**
 * One glyph of the app's icon font, drawn as a character of text in `color` at `size`. The
 * character is a private code point a screen reader would spell out, so the icon is kept out of
 * the accessibility tree: whatever it sits in carries the name.
 */
function AppIcon(props: AppIconProps) {
  return (
    <GlyphText
      {...props}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    />
  );
}

export default AppIcon;
