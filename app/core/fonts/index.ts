export { appFonts, loadStartFonts, type FontFamilyName } from './appFonts';
export { useFontFamily } from './useFontFamily';
export type { GlyphName } from './glyphCodes';
