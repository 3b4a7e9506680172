import { AppIcon, iconButtonName, type GlyphName } from '@/components/AppIcon';
import { BaseTouchableRipple } from '@/components/layout';

export type HeaderIconButtonProps = {
  icon: GlyphName;
  /** What the button does, for a screen reader; the glyph's own name when left out. */
  label?: string;
  color?: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
};

const roundPad = { padding: 4, borderRadius: 25 } as const;

/** Round press target around one glyph: a header's back or right button. */
export function HeaderIconButton({
  icon,
  label,
  color,
  onPress,
  disabled,
  testID,
}: HeaderIconButtonProps) {
  return (
    <BaseTouchableRipple
      onPress={onPress}
      disabled={disabled}
      style={roundPad}
      testID={testID}
      accessibilityLabel={iconButtonName(icon, label)}
    >
      <AppIcon name={icon} size={24} color={color} />
    </BaseTouchableRipple>
  );
}
