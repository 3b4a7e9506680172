import type { StyleProp, ViewStyle } from 'react-native';

import type { GlyphName } from '@/components/AppIcon';
import { colors } from '@/core/colors';

import { HeaderIconButton } from './HeaderIconButton';
import { HeaderWrapper, TextRow } from './styles';
import { ScreenTitle } from './ScreenTitle';

export type HeaderProps = {
  text?: string;
  /** The heading's name where `text` is empty. */
  spokenText?: string;
  /** Back handler chosen by the screen. */
  onPress?: () => void;
  /** Holds the back button; the right button stays live. */
  isDisabled?: boolean;
  textColor?: string;
  iconColor?: string;
  /** Background. */
  color?: string;
  rigthIcon?: GlyphName;
  rigthPress?: () => void;
  rightIconColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** Title bar with a back button and an optional right button. */
export default function Header({
  text,
  spokenText,
  onPress,
  isDisabled,
  textColor = colors.black70,
  iconColor = colors.black100,
  color = colors.black0,
  rigthIcon,
  rigthPress,
  rightIconColor = colors.black55,
  style,
}: HeaderProps) {
  return (
    <HeaderWrapper $color={color} style={style}>
      <HeaderIconButton
        icon="ic24-chevron-left"
        color={iconColor}
        onPress={onPress}
        disabled={isDisabled}
        testID="header-back"
      />
      <TextRow>
        <ScreenTitle color={textColor} accessibilityLabel={text || spokenText}>
          {text}
        </ScreenTitle>
      </TextRow>
      {rigthIcon ? (
        <HeaderIconButton
          icon={rigthIcon}
          color={rightIconColor}
          onPress={rigthPress}
          testID="header-right"
        />
      ) : null}
    </HeaderWrapper>
  );
}
