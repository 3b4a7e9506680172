import { AppIcon, iconButtonName, type GlyphName } from '@/components/AppIcon';
import { colors } from '@/core/colors';

import { InsideButton, SmallButtonWrapper } from './styles';

export type SmallButtonProps = {
  icon?: GlyphName;
  /** Corner radius. */
  border?: number;
  onPress?: () => void;
  /** What the button does, for a screen reader; the glyph's own name when not given. */
  label?: string;
};

/** Square icon button in the brand colour. */
export function SmallButton({
  icon = 'ic24-arrow-right',
  border = 24,
  onPress,
  label,
}: SmallButtonProps) {
  return (
    <SmallButtonWrapper
      onPress={onPress}
      accessibilityLabel={iconButtonName(icon, label)}
      $border={border}
    >
      <InsideButton>
        <AppIcon name={icon} size={24} color={colors.black0} />
      </InsideButton>
    </SmallButtonWrapper>
  );
}
