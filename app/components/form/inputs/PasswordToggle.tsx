import { AppIcon } from '@/components/AppIcon';
import { colors } from '@/core/colors';

import { IconWrapper } from './inputWrappers';

export type PasswordToggleProps = {
  /** The masked text is currently shown. */
  showPassword: boolean;
  onPress: () => void;
};

/** The right-hand button that shows or masks a password. */
export function PasswordToggle({ showPassword, onPress }: PasswordToggleProps) {
  return (
    <IconWrapper
      isRight
      onPress={onPress}
      testID="password-toggle"
      accessibilityLabel={showPassword ? 'Нууц үг нуух' : 'Нууц үг харуулах'}
    >
      <AppIcon
        name={showPassword ? 'ic24-visibility-off' : 'ic24-visibility'}
        size={20}
        color={colors.black40}
      />
    </IconWrapper>
  );
}
