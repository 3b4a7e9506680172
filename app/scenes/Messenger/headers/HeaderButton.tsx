import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon, iconButtonName, type GlyphName } from '@/components/AppIcon';

/** A glyph that is a button of a messenger header. */
export function HeaderButton({
  name,
  color,
  size = 24,
  onPress,
  style,
  testID,
  label,
}: {
  name: GlyphName;
  /** What the button does, where its glyph does not say it already. */
  label?: string;
  color: string;
  size?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={12}
      style={[styles.button, style]}
      accessibilityRole="button"
      accessibilityLabel={iconButtonName(name, label)}
      testID={testID}
    >
      <AppIcon name={name} size={size} color={color} />
    </Pressable>
  );
}

/** Keeps a header's layout where it has no right button. */
export function HeaderButtonSpace() {
  return <Pressable disabled style={styles.button} />;
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
