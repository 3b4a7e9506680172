/*
 * Renders icons and reads back the text node that draws them, checking its character, font, size
 * and colour, first directly and then through a Paper button. Lookups pass `drawn` because AppIcon
 * hides itself from the accessibility tree, where a plain query would miss it.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { IconButton, PaperProvider } from 'react-native-paper';

import { colors } from '@/core/colors';
import { controlKitSettings } from '@/components/theme/controlKitTheme';
import { glyph, drawn } from '@/test/glyphs';

import AppIcon from './AppIcon';

/**
 * Waits for the character instead of expecting it on the first render, then flattens the style so
 * that nested style arrays compare as one object.
 */
async function drawnGlyph(character: string) {
  const text = await screen.findByText(character, drawn);
  return { text, style: StyleSheet.flatten(text.props.style) };
}

describe('AppIcon', () => {
  it.each([
    ['ic24-bank-khan', String.fromCodePoint(0xeb23)],
    ['bank', String.fromCodePoint(0xe901)],
    ['ic24-coffee-shop-selected', glyph('ic24-coffee-shop-selected')],
  ] as const)('draws %s as its character in the icon font', async (name, character) => {
    render(<AppIcon name={name} size={12} color={colors.purple2} />);
    const { style } = await drawnGlyph(character);
    expect(style).toMatchObject({ fontFamily: 'icomoon', fontSize: 12, color: colors.purple2 });
  });

  it('keeps the caller style and can be animated', async () => {
    const AnimatedIcon = Animated.createAnimatedComponent(AppIcon);
    render(
      <AnimatedIcon
        name="ic24-star"
        size={32}
        style={{ transform: [{ scale: 1.2 }], backgroundColor: colors.black0 }}
      />,
    );
    const { style } = await drawnGlyph(glyph('ic24-star'));
    expect(style).toMatchObject({
      fontSize: 32,
      fontFamily: 'icomoon',
      backgroundColor: colors.black0,
      transform: [{ scale: 1.2 }],
    });
  });
});

describe('glyph names', () => {
  // The type checker does the real work here: were the misspelt name accepted, the directive above
  // it would be unused and fail the compile. The element is never rendered; the assertion only
  // reads its prop.
  it('are checked at compile time', () => {
    // @ts-expect-error: a name the set does not hold
    const misspelt = <AppIcon name="ic24-chevron-rigth" />;
    expect(misspelt.props.name).toBe('ic24-chevron-rigth');
  });
});

describe('paperIconRenderer', () => {
  // The kit passes the icon name as a plain string and paperIconRenderer casts it, so a misspelt
  // name on this path would compile.
  it('draws a kit control icon by glyph name with the control size and colour', async () => {
    render(
      <PaperProvider settings={controlKitSettings}>
        <IconButton icon="ic24-close" size={20} iconColor={colors.purple2} onPress={() => {}} />
      </PaperProvider>,
    );
    const { style } = await drawnGlyph(glyph('ic24-close'));
    expect(style).toMatchObject({ fontFamily: 'icomoon', fontSize: 20, color: colors.purple2 });
  });
});
