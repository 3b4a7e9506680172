import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/core/colors';

type TooltipButtonProps = TextProps & {
  wrapperStyle?: StyleProp<ViewStyle>;
};

function TextButton({
  wrapperStyle,
  style,
  textColor,
  ...text
}: TooltipButtonProps & { textColor: string }) {
  return (
    <View style={[styles.wrapper, wrapperStyle]}>
      <Text accessibilityRole="button" {...text} style={[{ color: textColor }, style]} />
    </View>
  );
}

/** A text button of the general tooltip; the label is its content, the press goes to the text. */
export function Button(props: TooltipButtonProps) {
  return <TextButton {...props} textColor={colors.tourGreen} />;
}

/** The general tooltip's "do not show again" button. */
export function ButtonSkip(props: TooltipButtonProps) {
  return <TextButton {...props} textColor={colors.tourRed} />;
}

export default Button;

const styles = StyleSheet.create({
  wrapper: { padding: 5 },
});
