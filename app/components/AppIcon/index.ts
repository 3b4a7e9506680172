export { default } from './AppIcon';
export { default as AppIcon } from './AppIcon';
export type { GlyphName } from './glyphCodes';
export { paperIconRenderer } from './paperIconRenderer';
