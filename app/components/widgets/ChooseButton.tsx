/*
 * Draws a pressable label whose colours depend on selected. It holds no state: the press goes to
 * onPress, and the look changes only when the parent passes new props.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseTouchableRipple } from '@/components/layout';
import { B2Title, B3Title } from '@/components/typography';
import { colors } from '@/core/colors';

export type ChooseButtonProps = {
  text: string;
  onPress: () => void;
  selected?: boolean;
  /** Inner padding on every side. */
  padding?: number;
  /** A second line under the label. */
  addDesc?: string;
  style?: StyleProp<ViewStyle>;
  /** Fill and border of the chosen state. */
  color?: string;
};

/** One half of a two-way choice. */
export function ChooseButton({
  text,
  onPress,
  selected = false,
  padding = 16,
  addDesc,
  style,
  color,
}: ChooseButtonProps) {
  // color counts only while selected, and an empty string falls back to the default too.
  const fill = selected ? color || colors.insuranceBlue2 : colors.black0;
  // The chosen state's border takes the fill's colour, so no separate outline shows.
  const border = selected ? fill : colors.black25;
  // style comes last on the outer surface and can replace its border and fill; the inner face
  // still paints fill.
  return (
    <BaseTouchableRipple
      onPress={onPress}
      style={[styles.surface, { borderColor: border, backgroundColor: fill }, style]}
      accessibilityRole="button"
      accessibilityState={{ selected }}
    >
      <View style={[styles.face, { padding, backgroundColor: fill }]}>
        <B2Title color={selected ? colors.black0 : colors.black40}>{text}</B2Title>
        {addDesc ? <B3Title color={colors.error}>{addDesc}</B3Title> : null}
      </View>
    </BaseTouchableRipple>
  );
}

const styles = StyleSheet.create({
  surface: { borderRadius: 5, borderWidth: 1 },
  face: { borderRadius: 3, width: '100%', alignItems: 'center' },
});
