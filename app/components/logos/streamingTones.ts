import { colors } from '@/core/colors';

/** The tone each service's artwork is drawn in. */
export const SKYGO_TONE = colors.skytelUnit;
export const ORI_TONE = colors.purple2;
