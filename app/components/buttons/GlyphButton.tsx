import { Pressable, type PressableProps } from 'react-native';

import { AppIcon, iconButtonName, type GlyphName } from '@/components/AppIcon';

export type GlyphButtonProps = Omit<PressableProps, 'children'> & {
  icon: GlyphName;
  size: number;
  color: string;
  /** What the button does, for a screen reader; the glyph's own name when left out. */
  label?: string;
};

/** A plain pressable drawn as one glyph alone, named for a screen reader by what it does. */
export function GlyphButton({ icon, size, color, label, ...pressable }: GlyphButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={iconButtonName(icon, label)}
      {...pressable}
    >
      <AppIcon name={icon} size={size} color={color} />
    </Pressable>
  );
}
