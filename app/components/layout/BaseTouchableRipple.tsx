import { colors } from '@/core/colors';

import TouchableRipple, { type TouchableRippleProps } from './TouchableRipple';

const doNothing = () => undefined;

/** The app's pressable area: borderless, and live even without a handler so it always ripples. */
export function BaseTouchableRipple({
  onPress,
  borderless = true,
  rippleColor = colors.rippleColor,
  accessibilityRole,
  ...rest
}: TouchableRippleProps) {
  return (
    <TouchableRipple
      {...rest}
      // Only an area that does something is announced as a button, or reached by the keyboard.
      accessibilityRole={accessibilityRole ?? (onPress ? 'button' : 'none')}
      focusable={rest.focusable ?? Boolean(onPress)}
      onPress={onPress ?? doNothing}
      borderless={borderless}
      rippleColor={rippleColor}
    />
  );
}
