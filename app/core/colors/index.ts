export { colors } from './colors';
export type { ColorName, Gradient, GradientName, Palette, SolidColorName } from './colors';
export { avatarColors } from './avatarColors';
export { darkColorScheme, lightColorScheme } from './colorSchemes';
export type { ColorScheme, SchemeTextColorName } from './colorSchemes';
export { cardDesignColors } from './cardDesignColors';
export type { CardDesignName } from './cardDesignColors';
export { bankColors } from './bankColors';
