/*
 * Pins both colour schemes to the palette by value. The two tables below hold the permitted
 * differences, light from palette and dark from light, and the cases compare everything else for
 * equality, so a colour changed in one place alone shows up as a failure.
 */
import { colors, darkColorScheme, lightColorScheme } from './index';

const ownShades = {
  success: '#59CD90',
  error: '#FF5E5B',
  info: '#3FA7D6',
  kovraMain: '#347FC4',
};

/**
 * The dark scheme's complete set of changed shades, spread over the light scheme below; an extra
 * or missing override breaks that equality.
 */
const darkChanges = {
  backgroundColorMain: '#000000',
  backgroundColorSub: '#071E22',
  black100: '#ffffff',
  black85: '#ffffff',
  black70: '#ffffff',
  black55: '#F3F4F4',
  black40: '#CDD2D3',
  black25: '#9CA5A7',
  black10: '#6A787A',
  black0: '#000000',
};

describe('colour schemes', () => {
  it.each([
    ['palette', colors.black0, '#ffffff'],
    ['light scheme', lightColorScheme.black0, '#ffffff'],
    ['dark scheme', darkColorScheme.black0, '#000000'],
  ])('black0 of the %s is %s', (_where, value, expected) => {
    expect(value).toBe(expected);
  });

  it('light scheme has 49 entries, all from the palette except its backgrounds and four shades', () => {
    const entries = Object.entries(lightColorScheme);
    expect(entries).toHaveLength(49);
    expect(lightColorScheme.backgroundColorMain).toBe('#FFFFFF');
    expect(lightColorScheme.backgroundColorSub).toBe('#F3F4F4');
    for (const [name, value] of entries) {
      if (name in ownShades || name.startsWith('backgroundColor')) continue;
      // Compares name and value as a pair so that a failure tells which entry drifted.
      expect([name, value]).toEqual([name, colors[name as keyof typeof colors]]);
    }
  });

  it.each(Object.entries(ownShades))('light %s is %s, unlike the palette', (name, shade) => {
    const key = name as keyof typeof ownShades;
    expect(lightColorScheme[key]).toBe(shade);
    // Keeps the exception list honest: a shade that comes to equal the palette's no longer belongs
    // in `ownShades`.
    expect(colors[key]).not.toBe(shade);
  });

  it('dark scheme differs from the light one only in the dark greys and its text record', () => {
    // `text` is split off first because the light scheme has no such record and the remaining
    // entries must match exactly.
    const { text, ...rest } = darkColorScheme;
    expect(rest).toEqual({ ...lightColorScheme, ...darkChanges });
    expect(text).toEqual({
      black100: '#ffffff',
      black70: '#ffffff',
      black55: '#F3F4F4',
      black40: '#CDD2D3',
      black25: '#9CA5A7',
      black10: '#6A787A',
      black0: '#000000',
    });
    expect(lightColorScheme.text).toBeUndefined();
  });
});
