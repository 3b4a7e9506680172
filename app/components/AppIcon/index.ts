export { default } from './AppIcon';
export { default as AppIcon } from './AppIcon';
export type { GlyphName } from './icomoonSelection';
export { paperIconRenderer } from './paperIconRenderer';
