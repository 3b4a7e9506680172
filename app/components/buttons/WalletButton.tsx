/*
 * Draws a label, with an optional icon before it, on a bordered surface whose colours, radius and
 * width the caller can set. The values go to the shared wrapper as styling props, and defaults
 * here cover the fill and the border.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { AppIcon, type GlyphName } from '@/components/AppIcon';
import { B3Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { colors } from '@/core/colors';

import { InsideWrapper, WalletButtonWrapper } from './styles';

export type WalletButtonProps = {
  text?: string;
  onPress?: () => void;
  icon?: GlyphName;
  buttonColor?: string;
  /**
   * Shared by the icon and the label, so the two match.
   */
  textColor?: string;
  /** Corner radius. */
  border?: number;
  borderWidth?: number;
  borderColor?: string;
  /** Fraction of the window's width; without it the button is as wide as its content. */
  width?: number;
  /**
   * Handed to the surface itself, not to the row inside it.
   */
  style?: StyleProp<ViewStyle>;
};

export function WalletButton({
  text,
  onPress,
  icon,
  buttonColor = colors.purple2,
  textColor,
  border = 5,
  borderWidth = 1,
  borderColor = colors.black10,
  width,
  style,
}: WalletButtonProps) {
  // `$width` is a fraction and not a percentage as in Button: 0.5 gives half the window's width,
  // while 50 would give fifty windows.
  return (
    <WalletButtonWrapper
      onPress={onPress}
      $buttonColor={buttonColor}
      $border={border}
      $borderWidth={borderWidth}
      $borderColor={borderColor}
      $width={width}
      style={style}
    >
      <InsideWrapper>
        {icon && (
          <>
            <AppIcon name={icon} size={20} color={textColor} />
            <CustomSeparator value={12} />
          </>
        )}
        <B3Title color={textColor}>{text}</B3Title>
      </InsideWrapper>
    </WalletButtonWrapper>
  );
}
