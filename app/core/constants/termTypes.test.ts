/*
 * Ties each terms kind to its value, page and button colour.
 */
import { colors } from '@/core/colors';
import { appConstants, productSiteUrl } from '@/core/config';

import { termBtnColor, termTypes, termTypeUri } from './termTypes';

describe('terms kinds', () => {
  // The KOVRA row expects a record that keeps the shared `kovraTermUrl`. VERAZIZA shares TARVO's
  // page and has no entry in `termBtnColor`, hence undefined.
  it.each([
    [termTypes.TARVO, '@termTypes.TARVO', appConstants.fullTermUrl, colors.purple2],
    [
      termTypes.KOVRA,
      '@termTypes.KOVRA',
      `${productSiteUrl}/kovra-terms-and-conditions/app/?lang=mn`,
      colors.kovraMain,
    ],
    [termTypes.VERAZIZA, '@termTypes.VERAZIZA', appConstants.fullTermUrl, undefined],
  ])('%s shows its page in its button colour', (kind, value, uri, colour) => {
    expect(kind).toBe(value);
    expect(termTypeUri[kind]).toBe(uri);
    expect(termBtnColor[kind]).toBe(colour);
  });
});
