/*
 * Draws a captioned button, with an optional icon before the text, on top of the shared ripple
 * touchable. Looks come from a base style overlaid by the colour, width and disabled props, while
 * the remaining touchable props are handed through untouched.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon, type GlyphName } from '@/components/AppIcon';
import { TouchableRipple, windowWidth, type TouchableRippleProps } from '@/components/layout';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';

/**
 * The children and style of the touchable are left out because the button builds its own content
 * and declares its own style below.
 */
export type StockButtonProps = Omit<TouchableRippleProps, 'children' | 'style'> & {
  text: string;
  onPress?: () => void;
  icon?: GlyphName;
  buttonColor?: string;
  textColor?: string;
  /** Corner radius. */
  border?: number;
  borderWidth?: number;
  borderColor?: string;
  /** A share of the window's width; without it the button fills its container's width. */
  width?: number;
  /**
   * Applied last, so it overrides the width, the colours and even the disabled opacity.
   */
  style?: StyleProp<ViewStyle>;
};

/** The stock-trading button: full width unless its style says otherwise. */
export function StockButton({
  text,
  onPress,
  icon,
  buttonColor = colors.purple2,
  textColor,
  border = 4,
  borderWidth = 1,
  borderColor = colors.black10,
  width,
  style,
  disabled,
  ...rest
}: StockButtonProps) {
  // The rest props come after the role, so a caller can replace the role, but before the style,
  // which is always the merged list. In that list a width of 0.5 in a 360-wide window gives 180 in
  // place of the base 100%.
  return (
    <TouchableRipple
      borderless
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      {...rest}
      style={[
        styles.button,
        { backgroundColor: buttonColor, borderRadius: border, borderWidth, borderColor },
        width === undefined ? null : { width: width * windowWidth },
        disabled ? styles.disabled : null,
        style,
      ]}
    >
      <View style={styles.content}>
        {icon ? (
          <>
            <AppIcon name={icon} size={20} color={textColor} />
            <View style={styles.gap} />
          </>
        ) : null}
        <B2Title fontFamily="medium" color={textColor}>
          {text}
        </B2Title>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 12 },
  disabled: { opacity: 0.5 },
});
