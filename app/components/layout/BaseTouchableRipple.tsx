import { colors } from '@/core/colors';

import TouchableRipple, { type TouchableRippleProps } from './TouchableRipple';

const doNothing = () => undefined;

/** The app's pressable area: borderless, and live even without a handler so it always ripples. */
export function BaseTouchableRipple({
  onPress = doNothing,
  borderless = true,
  rippleColor = colors.rippleColor,
  ...rest
}: TouchableRippleProps) {
  return (
    <TouchableRipple
      {...rest}
      onPress={onPress}
      borderless={borderless}
      rippleColor={rippleColor}
    />
  );
}
