import { avatarColors, colors, type ColorName } from './index';

describe('palette', () => {
  it('holds the 95 named colours, starting and ending in table order', () => {
    const names = Object.keys(colors);
    expect(names).toHaveLength(95);
    expect(names.slice(0, 4)).toEqual(['mainColor', 'black00', 'black110', 'black100']);
    expect(names.slice(-3)).toEqual(['wingTimeBgColor', 'wingCateBgColor', 'wingAddressBgColor']);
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
    ['black0', '#ffffff'],
    ['black00', '#000000'],
    ['purple2', '#E32768'],
    ['rippleColorHalf', 'rgba(37, 37, 37, .025)'],
    ['wingAddressBgColor', 'rgba(255, 177, 64, 0.2)'],
  ] satisfies [ColorName, string][])('%s is %s', (name, value) => {
    expect(colors[name]).toBe(value);
  });
});

describe('avatarColors', () => {
  it('lists the five avatar fills in order', () => {
    expect(avatarColors).toEqual(['#FF671D', '#0075FF', '#2DA523', '#FF345F', '#119DA4']);
  });
});
