import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomSeparator } from '@/components/wrappers';
import { colors } from '@/core/colors';

import { Spinner, type SpinnerProps } from './Spinner';

export type LoaderProps = {
  text?: string;
  /** Laid over the frame, e.g. to move the spinner to the top or change the background. */
  style?: StyleProp<ViewStyle>;
  size?: SpinnerProps['size'];
  color?: string;
};

/** Spinner with a line of text, in place of content that is still loading. */
export default function Loader({
  text = '',
  style,
  size = 'large',
  color = colors.purple2,
}: LoaderProps) {
  return (
    <View style={[styles.frame, style]} testID="loader">
      <Spinner size={size} color={color} />
      <CustomSeparator value={8} />
      {/* The line stays even when empty, so a text arriving later does not move the spinner. */}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black0,
  },
  text: {
    color: colors.black55,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    marginHorizontal: 48,
    marginTop: 16,
  },
});
