// The icon font file, for the font loader and the icon component; assets resolve through require.
export const iconFontAsset: number = require('@/assets/fonts/icomoon.ttf');
