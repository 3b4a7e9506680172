export * from './Typography';
export { default as BaseText } from './BaseText';
export type { FontFamilyName } from '@/core/fonts';
export type { TypographyProps } from './textTraits';
export { FitText, type FitTextProps } from './FitText';
export { useShrinkToFit } from './useShrinkToFit';
