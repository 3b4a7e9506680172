// The base layout: screens reach every primitive and `BaseText` from here.
export { default as BaseText } from '@/components/typography/BaseText';
export { BaseFillView } from './BaseFillView';
export { BaseLine } from './BaseLine';
export { BaseMargin, baseMargin } from './BaseMargin';
export { BaseShadowView } from './BaseShadowView';
export { BaseStyles, bs } from './BaseStyles';
export { BaseTouchableRipple } from './BaseTouchableRipple';
export { BorderlessRipple } from './BorderlessRipple';
export { CardPickerWrapper } from './CardPickerWrapper';
export { default as MaskedBox, maskedBoxTypes } from './MaskedBox';
export { MaskedBoxImage } from './MaskedBoxImage';
export { MapSeparator, Separator, SeparatorBigger, TransferSeparator } from './Separators';
export { ShadowView } from './ShadowView';
export {
  darkShadow,
  dynamicLiteShadow,
  imageOrIconShadow,
  liteShadow,
  liteShadowContainer,
  maskedBoxShadow,
  superLiteShadow,
} from './shadows';
export {
  backgroundColor,
  borderColor,
  borderWidth,
  bottom,
  flex,
  fontWeight,
  height,
  hm,
  hp,
  left,
  margin,
  right,
  sp,
  top,
  vm,
  vp,
  width,
} from './styleFunctions';
export { pressableState } from './pressableState';
export { default as TouchableRipple } from './TouchableRipple';
export type { TouchableRippleProps } from './TouchableRipple';
export { topOffset, windowHeight, windowWidth } from './window';
