import { colorWithOpacity } from '@/components/layout/colorWithOpacity';
import { colors } from '@/core/colors';

/** The band's colours, left to right: clear, a white glow, clear. */
export const SHINE = [
  colorWithOpacity(colors.black0, 0),
  colorWithOpacity(colors.black0, 0.6),
  colorWithOpacity(colors.black0, 0),
] as const;
