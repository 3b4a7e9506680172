export * from './Typography';
export { default as BaseText } from './BaseText';
export type { FontFamilyName, TypographyProps } from './textTraits';
