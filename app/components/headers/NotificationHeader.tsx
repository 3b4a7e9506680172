/*
 * Puts a back button and a labelled mark-all-read pill at opposite ends of the shared header bar.
 * Both presses go straight to the caller's handlers; nothing is marked or stored here. The bar
 * draws no `ScreenTitle`, so it does not set the navigator's title.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { BaseText, BaseTouchableRipple } from '@/components/layout';
import { CustomSeparator } from '@/components/wrappers';
import { colors } from '@/core/colors';

import { HeaderIconButton } from './HeaderIconButton';
import { HeaderWrapper } from './styles';

export type NotificationHeaderProps = {
  onPress?: () => void;
  /**
   * Holds both the back button and the pill, unlike `Header`, where the right button stays live.
   */
  isDisabled?: boolean;
  /**
   * Colours the back chevron only; the pill's glyph and text have a fixed colour.
   */
  iconColor?: string;
  /** Background. */
  color?: string;
  /** Marks every message as read. */
  handleAllRead?: () => void;
};

/** Header of the notification centre with its mark-all-read action. */
export function NotificationHeader({
  onPress,
  isDisabled,
  iconColor = colors.black100,
  color = colors.black0,
  handleAllRead,
}: NotificationHeaderProps) {
  return (
    <HeaderWrapper $color={color} style={styles.spread}>
      <HeaderIconButton
        icon="ic24-chevron-left"
        color={iconColor}
        onPress={onPress}
        disabled={isDisabled}
        testID="header-back"
      />
      <BaseTouchableRipple
        onPress={handleAllRead}
        disabled={isDisabled}
        style={styles.pill}
        testID="notification-all-read"
      >
        <View style={styles.pillContent}>
          <AppIcon name="ic24-visibility" size={24} color={colors.black55} />
          <CustomSeparator value={8} />
          <BaseText type="b2" color={colors.black55}>
            Бүх зурвасыг уншсан
          </BaseText>
        </View>
      </BaseTouchableRipple>
    </HeaderWrapper>
  );
}

/**
 * `spread` pushes the two children to the edges. The row direction sits on an inner view, so the
 * pill's own style carries just its fill, corners and padding.
 */
const styles = StyleSheet.create({
  spread: { justifyContent: 'space-between' },
  pill: {
    backgroundColor: colors.black5510,
    borderRadius: 5,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  pillContent: { flexDirection: 'row', alignItems: 'center' },
});
