export { default } from './AppIcon';
export { default as AppIcon } from './AppIcon';
export type { GlyphName } from '@/core/fonts/glyphCodes';
export { paperIconRenderer } from './paperIconRenderer';
export { iconButtonName, MENU_BUTTON_NAME, NOTICES_BUTTON_NAME } from './iconButtonNames';
