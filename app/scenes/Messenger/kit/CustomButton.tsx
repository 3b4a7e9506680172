import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Spinner } from '@/components/loaders/Spinner';
import { ButtonText1 } from '@/components/typography';
import { colors } from '@/core/colors';

import { ButtonWrapper } from './customButtonStyles';

type WrapperProps = Omit<ComponentProps<typeof ButtonWrapper>, 'children' | 'onPress' | 'style'>;

export type CustomButtonProps = WrapperProps & {
  text: string;
  color?: string;
  onPress?: () => void;
  /** No press handler at all while set; `disabledStyle` then takes the place of `style`. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  buttonColor?: string;
  border?: number;
  shadow?: boolean;
  height?: number;
  /** A spinner in place of the label. */
  loading?: boolean;
};

/** The messenger's one-line button, with a spinner while its action runs. */
export function CustomButton({
  text,
  color = colors.black0,
  onPress,
  disabled = false,
  style,
  disabledStyle,
  buttonColor = colors.purple2,
  border,
  shadow,
  height,
  loading = false,
  ...rest
}: CustomButtonProps) {
  return (
    <ButtonWrapper
      {...rest}
      color={buttonColor}
      border={border}
      shadow={shadow}
      height={height}
      rippleColor={colors.rippleColor}
      style={disabled ? disabledStyle : style}
      onPress={disabled ? undefined : onPress}
      accessibilityRole="button"
    >
      {loading ? (
        <Spinner size={16} color={colors.black0} testID="custom-button-loading" />
      ) : (
        <ButtonText1 color={color}>{text}</ButtonText1>
      )}
    </ButtonWrapper>
  );
}
