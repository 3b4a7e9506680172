/*
 * Pins the colour and glyph of each result kind, and the error both lookups throw for anything
 * else.
 */
import { colors } from '@/core/colors';

import { appTypes, getAppColor, getAppIcon } from './appTypes';

describe('result kinds', () => {
  it.each([
    [appTypes.APP_SUCCESS, colors.success, 'ic24-check'],
    [appTypes.APP_ERROR, colors.error, 'ic24-close'],
    [appTypes.APP_WARNING, colors.warning, 'ic24-check'],
    [appTypes.APP_INFO, colors.info, 'ic24-check'],
  ])('%s has colour %s and glyph %s', (kind, colour, glyph) => {
    expect(getAppColor(kind)).toBe(colour);
    expect(getAppIcon(kind)).toBe(glyph);
  });

  // 'toString' would be found on the prototype by a plain object lookup, and 'app_success' shows
  // that case matters.
  it.each(['APP_UNKNOWN', '', 'app_success', 'toString'])('rejects the kind %j', (kind) => {
    expect(() => getAppColor(kind)).toThrow(new Error('COLOR - App type not defined.'));
    expect(() => getAppIcon(kind)).toThrow(new Error('ICON - App type not defined.'));
  });
});
