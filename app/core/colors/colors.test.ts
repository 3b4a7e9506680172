/*
 * Checks the palette through React Native's own colour parser, since the types accept any string
 * as a colour. `alphaOf` serves twice: an undefined result marks an unreadable value, and a number
 * gives the opacity that the tint cases compare.
 */
import { processColor } from 'react-native';

import { avatarColors, colors } from './index';

/** Alpha of a colour text as the toolkit reads it; undefined when it cannot read the text. */
function alphaOf(colour: string): number | undefined {
  const argb = processColor(colour);
  // The parsed colour is a 32-bit integer with alpha in its top byte, and it can be negative on
  // Android; the unsigned shift yields 0 to 255 either way. An opacity of 0.1 becomes 26, read
  // back as about 0.102, hence the comparison to two decimals.
  return typeof argb === 'number' ? (argb >>> 24) / 255 : undefined;
}

describe('palette', () => {
  // A mistyped value ("#FF345", "rgb(1, 2)") draws nothing and fails no type check.
  it('holds only colours the toolkit can draw, gradient ends included', () => {
    // A gradient contributes one pair per end under the same name, so a bad end is reported with
    // the entry it belongs to.
    const unreadable = Object.entries(colors)
      .flatMap(([name, value]) =>
        typeof value === 'string' ? [[name, value]] : value.map((end) => [name, end]),
      )
      .filter(([, value]) => alphaOf(value) === undefined);
    expect(unreadable).toEqual([]);
  });

  it('gives a start/end pair exactly for the names ending in Gradient', () => {
    for (const [name, value] of Object.entries(colors)) {
      if (name.endsWith('Gradient')) {
        expect(Array.isArray(value)).toBe(true);
        expect(value).toHaveLength(2);
      } else {
        expect(typeof value).toBe('string');
      }
    }
    expect(colors.purpleGradient).toEqual([colors.purple1, colors.purple3]);
  });

  it.each([
    ['success10', 0.1],
    ['warning10', 0.1],
    ['info10', 0.1],
    ['purple210', 0.1],
    ['black5510', 0.1],
    ['black4010', 0.1],
    ['buttonShadow', 0.1],
    ['black40Opacity', 0.2],
    ['purpleShade', 0.2],
    ['orangeShade', 0.1],
    ['greenShade', 0.1],
    ['blueShade', 0.1],
    ['grayShade', 0.2],
    ['verazIzaPurpleShade', 0.1],
  ] as const)('%s is a translucent tint at %p', (name, alpha) => {
    expect(alphaOf(colors[name])).toBeCloseTo(alpha, 2);
  });
});

describe('avatarColors', () => {
  // Order counts because a fill is picked by position: reordering would recolour existing users'
  // avatars.
  it('lists the five avatar fills in order', () => {
    expect(avatarColors).toEqual(['#FF671D', '#0075FF', '#2DA523', '#FF345F', '#119DA4']);
  });
});
