/*
 * Pins down what each shadow preset looks like once `shadowStyle` has turned it into a box shadow,
 * then the rules of that conversion itself. The presets are compared after conversion, because
 * their separate shadow fields do not survive it.
 */
import { colors } from '@/core/colors';

import { colorWithOpacity } from './colorWithOpacity';
import { shadowStyle } from './shadowStyle';
import {
  darkShadow,
  dynamicLiteShadow,
  imageOrIconShadow,
  liteShadow,
  liteShadowContainer,
  maskedBoxShadow,
  superLiteShadow,
} from './shadows';

/**
 * The expected colour goes through the same helper as the drawn one, so only the base colour and
 * opacity are compared here.
 */
const shade = (opacity: number) => colorWithOpacity(colors.shadowColor, opacity);

describe('shadow presets as drawn', () => {
  // Columns after the preset: vertical offset, blur, opacity and corner radius.
  it.each([
    ['superLiteShadow', superLiteShadow, 2, 5, 0.11, 10],
    ['liteShadow', liteShadow, 4, 7.5, 0.15, 10],
    ['liteShadowContainer', liteShadowContainer, 4, 7.5, 0.15, 10],
    ['dynamicLiteShadow', dynamicLiteShadow, 4, 7.5, 0.15, 10],
    ['darkShadow', darkShadow, 4, 10, 0.3, 10],
    ['imageOrIconShadow', imageOrIconShadow, 4, 7.5, 0.15, 100],
    ['maskedBoxShadow', maskedBoxShadow, 4, 7.5, 0.15, 100],
  ])(
    '%s casts %ipx down, blurred %p, at %p, round %i',
    (_name, preset, offsetY, blur, opacity, radius) => {
      const drawn = shadowStyle(preset);
      expect(drawn.boxShadow).toEqual([
        { offsetX: 0, offsetY, blurRadius: blur, color: shade(opacity) },
      ]);
      expect(drawn).toMatchObject({ borderRadius: radius, backgroundColor: colors.black0 });
      // A leftover `shadowOpacity` would mean the old fields were passed on beside the box shadow.
      expect(drawn).not.toHaveProperty('shadowOpacity');
    },
  );
});

describe('shadowStyle', () => {
  // Either field missing or 0 is enough to drop the shadow, and its colour and elevation go with
  // it.
  it.each([
    ['no radius', { shadowOpacity: 0.3, shadowColor: colors.shadowColor }],
    ['no opacity', { shadowOpacity: 0, shadowRadius: 4, shadowColor: colors.shadowColor }],
  ])('draws a plain view for a style with %s', (_label, style) => {
    expect(shadowStyle([style, { borderRadius: 4, elevation: 3 }])).toEqual({ borderRadius: 4 });
  });

  it('lets a later style in a list replace the shadow fields', () => {
    // The list is flattened before the shadow is built, so 0.5 replaces the preset's 0.15 while
    // offset and blur remain.
    const drawn = shadowStyle([liteShadowContainer, { shadowOpacity: 0.5, borderRadius: 20 }]);
    expect(drawn.boxShadow).toEqual([
      { offsetX: 0, offsetY: 4, blurRadius: 7.5, color: shade(0.5) },
    ]);
    expect(drawn.borderRadius).toBe(20);
  });
});
