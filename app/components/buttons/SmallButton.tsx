import { AppIcon, type GlyphName } from '@/components/AppIcon';
import { colors } from '@/core/colors';

import { InsideButton, SmallButtonWrapper } from './styles';

export type SmallButtonProps = {
  icon?: GlyphName;
  /** Corner radius. */
  border?: number;
  onPress?: () => void;
};

/** Square icon button in the brand colour. */
export function SmallButton({ icon = 'ic24-arrow-right', border = 24, onPress }: SmallButtonProps) {
  return (
    <SmallButtonWrapper onPress={onPress} $border={border}>
      <InsideButton>
        <AppIcon name={icon} size={24} color={colors.black0} />
      </InsideButton>
    </SmallButtonWrapper>
  );
}
