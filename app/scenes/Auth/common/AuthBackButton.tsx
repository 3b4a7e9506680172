import { AppIcon, iconButtonName } from '@/components/AppIcon';
import { colors } from '@/core/colors';

import { BackWrapper, TopBackWrapper } from '../authStyles';

/** The back arrow at the top left of the sign-up and password screens. */
export function AuthBackButton({ onPress }: { onPress: () => void }) {
  return (
    <TopBackWrapper>
      <BackWrapper
        onPress={onPress}
        accessibilityLabel={iconButtonName('ic24-chevron-left')}
        testID="auth-back"
      >
        <AppIcon name="ic24-chevron-left" size={24} color={colors.black100} />
      </BackWrapper>
    </TopBackWrapper>
  );
}
