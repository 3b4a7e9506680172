export * from './Typography';
export { default as BaseText, textComponents } from './BaseText';
export type { BaseTextProps, TextTypeKey } from './BaseText';
export { fontFamilyFor } from './fontFamilyFor';
export type { FontFamilyName, TypographyProps } from './textTraits';
