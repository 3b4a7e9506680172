// The icon font file, for the font loader and the icon component; assets resolve through require.
export const iconFontAsset: number = require('@/assets/fonts/icomoon.ttf');

/** The family name the icon component draws its glyphs in. */
export const ICON_FONT_FAMILY = 'icomoon';

/** The icon font under its family name, as the font loader takes it. */
export const iconFont = { [ICON_FONT_FAMILY]: iconFontAsset } as const;
