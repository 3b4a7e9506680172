import type { StyleProp, ViewStyle } from 'react-native';

import { AppIcon, type GlyphName } from '@/components/AppIcon';
import type { TouchableRippleProps } from '@/components/layout';
import { ButtonText1, useShrinkToFit } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { colors } from '@/core/colors';

import { ButtonSpinner } from './ButtonSpinner';
import { ButtonWrapper, InsideWrapper } from './styles';

export type ButtonProps = Omit<TouchableRippleProps, 'children' | 'style'> & {
  text?: string;
  /** Colour of the label, the icon and the spinner. */
  color?: string;
  buttonColor?: string;
  /** Per cent of the parent's width. */
  width?: number;
  height?: number;
  icon?: GlyphName;
  loading?: boolean;
  shadow?: boolean;
  /** Any given value turns the automatic centring off. */
  margin?: unknown;
  flex?: number;
  style?: StyleProp<ViewStyle>;
};

const softShadow: ViewStyle = {
  boxShadow: [{ offsetX: 0, offsetY: 8, blurRadius: 25, color: colors.buttonShadow }],
};

// The label takes the room left beside a spinner or an icon, never more.
const labelStyle = { flexShrink: 1, textAlign: 'center' } as const;

/** The main action button; it ignores presses while loading unless the caller decides. */
export default function Button({
  text,
  onPress,
  color,
  buttonColor = colors.purple2,
  width = 75,
  height = 48,
  icon,
  loading,
  shadow,
  margin,
  flex,
  style,
  disabled,
  ...surface
}: ButtonProps) {
  // A label set large shrinks on its line: the button keeps its width, the label stays whole.
  const labelFit = useShrinkToFit();
  return (
    <ButtonWrapper
      {...surface}
      onPress={onPress}
      disabled={disabled ?? loading}
      $buttonColor={buttonColor}
      $width={width}
      $height={height}
      $margin={margin}
      $flex={flex}
      style={[shadow ? softShadow : null, style]}
    >
      <InsideWrapper>
        {loading && <ButtonSpinner size={16} color={color} gap={20} />}
        {icon && (
          <>
            <AppIcon name={icon} size={24} color={color} />
            <CustomSeparator value={12} />
          </>
        )}
        <ButtonText1 color={color} style={labelStyle} {...labelFit}>
          {text}
        </ButtonText1>
      </InsideWrapper>
    </ButtonWrapper>
  );
}
