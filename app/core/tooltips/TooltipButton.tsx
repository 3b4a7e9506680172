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

// The palette's nearest to the tour's green and red.
const NEXT_COLOR = colors.success;
const SKIP_COLOR = colors.error;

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
  return <TextButton {...props} textColor={NEXT_COLOR} />;
}

/** The general tooltip's "do not show again" button. */
export function ButtonSkip(props: TooltipButtonProps) {
  return <TextButton {...props} textColor={SKIP_COLOR} />;
}

export default Button;

const styles = StyleSheet.create({
  wrapper: { padding: 5 },
});
