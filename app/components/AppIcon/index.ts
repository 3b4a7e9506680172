export { default } from './AppIcon';
export { default as AppIcon } from './AppIcon';
export type { GlyphName } from '@/core/fonts/glyphCodes';
export { paperIconRenderer } from './paperIconRenderer';
export { iconButtonName } from './iconButtonNames';
