import { AppIcon, type GlyphName } from '@/components/AppIcon';
import { BaseTouchableRipple } from '@/components/layout';

export type HeaderIconButtonProps = {
  icon: GlyphName;
  color?: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
};

const roundPad = { padding: 4, borderRadius: 25 } as const;

/** Round press target around one glyph: a header's back or right button. */
export function HeaderIconButton({
  icon,
  color,
  onPress,
  disabled,
  testID,
}: HeaderIconButtonProps) {
  return (
    <BaseTouchableRipple onPress={onPress} disabled={disabled} style={roundPad} testID={testID}>
      <AppIcon name={icon} size={24} color={color} />
    </BaseTouchableRipple>
  );
}
