import type { GlyphName } from '@/components/AppIcon';
import ImageOrNameIcon from '@/components/avatars/ImageOrNameIcon';

export type CustomIconButtonProps = {
  iconName?: GlyphName | '';
  size?: number;
  iconSize?: number;
  color?: string;
  iconColor?: string;
  /** Accepted and passed on; the disc draws no border. */
  borderColor?: string;
  borderWidth?: number;
};

/** A glyph on a disc of the avatar shape; callers give it a touch target of their own. */
export function CustomIconButton({
  iconName = '',
  size,
  iconSize,
  color,
  iconColor,
}: CustomIconButtonProps) {
  return (
    <ImageOrNameIcon
      iconName={iconName === '' ? undefined : iconName}
      size={size}
      iconSize={iconSize}
      color={color}
      iconColor={iconColor}
    />
  );
}
