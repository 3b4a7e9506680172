import type { GlyphName } from '@/core/fonts/glyphCodes';
import { colors } from '@/core/colors';

/** Kinds of a result message. */
export const appTypes = {
  APP_SUCCESS: 'APP_SUCCESS',
  APP_ERROR: 'APP_ERROR',
  APP_WARNING: 'APP_WARNING',
  APP_INFO: 'APP_INFO',
} as const;

export type AppType = (typeof appTypes)[keyof typeof appTypes];

/** Palette colour of a result kind; any other kind is a programming error. */
export function getAppColor(kind: string): string {
  switch (kind) {
    case appTypes.APP_SUCCESS:
      return colors.success;
    case appTypes.APP_ERROR:
      return colors.error;
    case appTypes.APP_WARNING:
      return colors.warning;
    case appTypes.APP_INFO:
      return colors.info;
    default:
      throw new Error('COLOR - App type not defined.');
  }
}

/** Icon-font glyph of a result kind; any other kind is a programming error. */
export function getAppIcon(kind: string): GlyphName {
  switch (kind) {
    case appTypes.APP_ERROR:
      return 'ic24-close';
    case appTypes.APP_SUCCESS:
    case appTypes.APP_WARNING:
    case appTypes.APP_INFO:
      return 'ic24-check';
    default:
      throw new Error('ICON - App type not defined.');
  }
}
