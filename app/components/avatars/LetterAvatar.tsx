import {
  StyleSheet,
  useWindowDimensions,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import { useShrinkToFit } from '@/components/typography/useShrinkToFit';
import { colors } from '@/core/colors';

export type LetterAvatarProps = ViewProps & {
  /** The letter (or letters) drawn in the circle. */
  label: string;
  /** Side of the circle; the letter is half of it. Default 64. */
  size?: number;
  /** Letter colour; default white, on the fill its caller draws behind it. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

// At twice the text size a letter of half the circle's side would fill it to the edges and
// beyond: it shrinks back as far as its own size, the circle keeps its size.
const SMALLEST = 0.5;

/**
 * An initial in a circle of a fixed size, as Paper's `Avatar.Text` draws it, except that a letter
 * larger text makes too big for the circle shrinks to fit it instead of being cut.
 */
export function LetterAvatar({
  label,
  size = 64,
  color = colors.black0,
  style,
  labelStyle,
  ...rest
}: LetterAvatarProps) {
  const { fonts } = useTheme();
  // A phone scales the line with the text: the line is kept to the circle's side.
  const { fontScale } = useWindowDimensions();
  const fit = useShrinkToFit(SMALLEST);
  return (
    <View
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }, style]}
      {...rest}
    >
      <Text
        style={[
          fonts.default,
          styles.letter,
          { color, fontSize: size / 2, lineHeight: size / fontScale },
          labelStyle,
        ]}
        {...fit}
      >
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'stretch' },
  // The letter's box is the circle: what does not fit it shrinks.
  letter: { flex: 1, textAlign: 'center', textAlignVertical: 'center' },
});
