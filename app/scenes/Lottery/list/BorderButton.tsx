/*
 * Draws a short label on a coloured ground that can also serve as a button. Colours and paddings
 * have defaults, which apply when a prop is left out or undefined.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import TouchableRipple from '@/components/layout/TouchableRipple';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';

export type BorderButtonProps = {
  text: string;
  textColor?: string;
  color?: string;
  paddingVertical?: number;
  paddingHorizontal?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** A label with two rounded corners; it reacts to presses only when given `onPress`. */
export function BorderButton({
  text,
  textColor = colors.black0,
  color = colors.info,
  paddingVertical = 8,
  paddingHorizontal = 8,
  style,
  onPress,
}: BorderButtonProps) {
  // Without `onPress` the ripple is disabled, so the label gives no press feedback. `style` comes
  // last in the array and therefore wins over the ground colour and the base style.
  return (
    <TouchableRipple
      onPress={onPress}
      disabled={!onPress}
      style={[styles.button, { backgroundColor: color }, style]}
    >
      <View style={{ paddingVertical, paddingHorizontal }}>
        <B2Title color={textColor} style={styles.text}>
          {text}
        </B2Title>
      </View>
    </TouchableRipple>
  );
}

/**
 * The minimum width of 150 keeps short labels from shrinking; longer ones may grow past it.
 */
const styles = StyleSheet.create({
  button: { borderTopLeftRadius: 10, borderBottomRightRadius: 10, minWidth: 150 },
  text: { textAlign: 'center' },
});
