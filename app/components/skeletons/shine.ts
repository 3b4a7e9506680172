import { colorWithOpacity } from '@/components/layout/colorWithOpacity';
import { colors } from '@/core/colors';

/** The band's colours, left to right: clear, a white glow, clear. */
export const SHINE = [
  colorWithOpacity(colors.black0, 0),
  colorWithOpacity(colors.black0, 0.6),
  colorWithOpacity(colors.black0, 0),
] as const;

/** One crossing of the band, left to right. */
export const SWEEP_DURATION_MS = 1200;
