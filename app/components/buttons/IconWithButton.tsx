/*
 * Draws an icon on a coloured, rounded surface and adds a label after it when there is text. The
 * surface and the row inside come from the shared styles, which receive colour and radius as
 * styling props. A screen reader gets the label when there is one, and otherwise a name derived
 * from the glyph.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { AppIcon, iconButtonName, type GlyphName } from '@/components/AppIcon';
import { B1Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { colors } from '@/core/colors';

import { IconWrappper, InsideWrapper } from './styles';

export type IconWithButtonProps = {
  icon: GlyphName;
  iconColor?: string;
  text?: string;
  textColor?: string;
  /** Background. */
  color?: string;
  /** Corner radius. */
  border?: number;
  /**
   * Without a handler the surface counts as disabled.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** Full-width button with an icon and an optional label. */
export function IconWithButton({
  icon,
  iconColor,
  text,
  textColor,
  color = colors.purple2,
  border = 5,
  onPress,
  style,
}: IconWithButtonProps) {
  // An empty text is treated like a missing one: the gap and the label are both left out, so the
  // icon stands alone.
  return (
    <IconWrappper
      onPress={onPress}
      $color={color}
      $border={border}
      style={style}
      accessibilityLabel={text ? undefined : iconButtonName(icon)}
    >
      <InsideWrapper>
        <AppIcon name={icon} size={20} color={iconColor} />
        {text ? (
          <>
            <CustomSeparator value={10} />
            <B1Title color={textColor}>{text}</B1Title>
          </>
        ) : null}
      </InsideWrapper>
    </IconWrappper>
  );
}
