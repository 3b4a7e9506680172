import type { ReactElement, Ref } from 'react';
import {
  TouchableHighlight,
  TouchableNativeFeedback,
  View,
  type StyleProp,
  type TouchableNativeFeedbackProps,
  type TouchableWithoutFeedbackProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/core/colors';
import { androidApiLevel as apiLevel } from '@/platform/device/systemKind';

import { pressableState } from './pressableState';

export type TouchableRippleProps = Omit<TouchableWithoutFeedbackProps, 'style' | 'children'> & {
  /** The pressable's own view, for a screen that moves the focus to it. */
  ref?: Ref<View>;
  /** Clips the content; on newer Android the ripple is then drawn over it. */
  borderless?: boolean;
  /** Native ripple background that replaces the default one. */
  background?: TouchableNativeFeedbackProps['background'];
  /** Highlight where ripples are not supported. */
  underlayColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Accepted for the control kit's signature; the ripple always has the palette's colour. */
  rippleColor?: string;
  children: ReactElement;
};

const clipped: ViewStyle = { overflow: 'hidden' };

/** Touch feedback of the app: a native ripple on Android, a soft highlight elsewhere. */
function TouchableRipple({
  ref,
  disabled,
  borderless = false,
  background,
  underlayColor,
  style,
  rippleColor: _ignored,
  children,
  accessibilityRole,
  accessibilityState,
  ...rest
}: TouchableRippleProps) {
  const isDisabled = Boolean(disabled) || !rest.onPress;
  const contentStyle = [borderless ? clipped : null, style];
  // A pressable area is a button unless its caller names another role. In the browser this
  // role is also what makes Space, besides Enter, press it.
  const role = accessibilityRole ?? (rest.onPress && !rest.role ? 'button' : undefined);
  const accessibility = pressableState(role, accessibilityState);

  if (TouchableRipple.supported) {
    return (
      <TouchableNativeFeedback
        {...rest}
        {...accessibility}
        disabled={isDisabled}
        background={background ?? TouchableNativeFeedback.Ripple(colors.rippleColor, borderless)}
        useForeground={apiLevel >= 28 && borderless}
      >
        <View ref={ref} style={contentStyle}>
          {children}
        </View>
      </TouchableNativeFeedback>
    );
  }

  return (
    <TouchableHighlight
      ref={ref}
      {...rest}
      {...accessibility}
      disabled={isDisabled}
      style={contentStyle}
      underlayColor={underlayColor ?? colors.rippleColorHalf}
    >
      {children}
    </TouchableHighlight>
  );
}

/** Native ripples exist on Android from API level 21. */
TouchableRipple.supported = apiLevel >= 21;

export default TouchableRipple;
