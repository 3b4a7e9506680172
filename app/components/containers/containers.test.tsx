/*
 * Checks the screen frames: the status bar and header they draw, how the bar follows the focused
 * screen, and which insets and background the safe area uses. Tests that involve the status bar
 * run in a real native stack, because it reads the focus of its screen. The safe-area tests need
 * only the providers and inspect the styles of the rendered host views.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StatusBar, StyleSheet, Text } from 'react-native';

import { colors } from '@/core/colors';
import { glyph, drawn } from '@/test/glyphs';
import { renderWithProviders } from '@/test/renderWithProviders';

import FocusAwareStatusBar from './FocusAwareStatusBar';
import HeaderAppContainer, { type HeaderAppContainerProps } from './HeaderAppContainer';
import SafeAreaAppContainer from './SafeAreaAppContainer';

const Stack = createNativeStackNavigator();

type ScreenProps = NativeStackScreenProps<ParamListBase>;

/**
 * Mounts the given components as screens of one stack. The first key is the screen that opens, so
 * the order of the entries matters.
 */
function renderInStack(screens: Record<string, ComponentType<ScreenProps>>) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        {Object.entries(screens).map(([name, Screen]) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The styles of all mounted status bars, not just the winning one, so a bar left behind by a
 * covered screen shows up as an extra entry.
 */
const barStyles = () => screen.UNSAFE_queryAllByType(StatusBar).map((bar) => bar.props.barStyle);

describe('HeaderAppContainer', () => {
  async function renderContainer(props: HeaderAppContainerProps) {
    renderInStack({
      Screen: () => (
        <HeaderAppContainer {...props}>
          <Text>Агуулга</Text>
        </HeaderAppContainer>
      ),
    });
    // Waits for the content, so callers can query the screen as soon as this resolves.
    await screen.findByText('Агуулга');
  }

  it('shows a translucent dark status bar, the main header, the content and the bottom band', async () => {
    await renderContainer({});
    await screen.findByText(glyph('ic24-notification'), drawn);
    const [bar] = screen.UNSAFE_getAllByType(StatusBar);
    expect(bar.props).toMatchObject({
      translucent: true,
      barStyle: 'dark-content',
      backgroundColor: colors.black0,
      hidden: false,
    });
    expect(screen.getByTestId('main-header-bell')).toBeTruthy();
    expect(screen.getByTestId('content-padding')).toBeTruthy();
  });

  // The missing bell shows that `renderTitle` replaces the main header instead of adding to it.
  it('draws the screen title instead of the main header, and no band when asked', async () => {
    await renderContainer({ renderTitle: () => <Text>Гарчиг</Text>, withPadding: false });
    expect(screen.getByText('Гарчиг')).toBeTruthy();
    expect(screen.queryByTestId('main-header-bell')).toBeNull();
    expect(screen.queryByTestId('content-padding')).toBeNull();
  });
});

describe('FocusAwareStatusBar', () => {
  it('follows the screen in front and changes back when the covering screen closes', async () => {
    renderInStack({
      Light: ({ navigation }: ScreenProps) => (
        <>
          <FocusAwareStatusBar barStyle="light-content" />
          <Text onPress={() => navigation.navigate('Dark')}>Нээх</Text>
        </>
      ),
      Dark: ({ navigation }: ScreenProps) => (
        <>
          <FocusAwareStatusBar barStyle="dark-content" />
          <Text onPress={() => navigation.goBack()}>Хаах</Text>
        </>
      ),
    });
    expect(barStyles()).toEqual(['light-content']);

    // The async `act` lets the navigation and the focus changes it causes settle before the bars
    // are read.
    await act(async () => screen.getByText('Нээх').props.onPress());
    // The covered screen stays mounted in the stack, so a single entry proves that it dropped its
    // own bar.
    expect(barStyles()).toEqual(['dark-content']);

    await act(async () => screen.getByText('Хаах').props.onPress());
    expect(barStyles()).toEqual(['light-content']);
  });
});

describe('SafeAreaAppContainer', () => {
  /** The nearest host view around the content that draws a background. */
  function frameOf(text: string) {
    // Climbs from the text and skips component elements, whose type is not a string: they can
    // carry a style prop without being the view that is drawn.
    let node = screen.getByText(text).parent;
    while (
      node &&
      !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor)
    ) {
      node = node.parent;
    }
    if (!node) throw new Error(`No frame around ${text}`);
    const edges = node.props.edges as Record<string, string> | undefined;
    // The host safe-area view holds its edges as a record in which an unused edge is "off". The
    // names left are sorted to compare with the alphabetical lists below; a plain view has no
    // `edges`, so this stays undefined.
    const clearOf =
      edges &&
      Object.keys(edges)
        .filter((edge) => edges[edge] !== 'off')
        .sort();
    return { clearOf, ...StyleSheet.flatten(node.props.style) };
  }

  // The rows cover the order of the background colours: `color` first, then `topColor`, then
  // white. The bottom edge joins only with `hasBottom`.
  it.each([
    ['no options', undefined, colors.black0, ['left', 'right', 'top']],
    [
      'the bottom and a colour',
      { hasBottom: true, color: colors.black10 },
      colors.black10,
      ['bottom', 'left', 'right', 'top'],
    ],
    ['a top colour', { topColor: colors.purple2 }, colors.purple2, ['left', 'right', 'top']],
    [
      'both colours',
      { topColor: colors.purple2, color: colors.black10 },
      colors.black10,
      ['left', 'right', 'top'],
    ],
  ])(
    'with %s keeps clear of the insets it should, on its background',
    (_case, safeArea, background, edges) => {
      renderWithProviders(
        <SafeAreaAppContainer safeArea={safeArea}>
          <Text>Агуулга</Text>
        </SafeAreaAppContainer>,
      );
      expect(frameOf('Агуулга')).toMatchObject({ backgroundColor: background, clearOf: edges });
    },
  );

  it('without a safe area ignores color and shows topColor', () => {
    renderWithProviders(
      <SafeAreaAppContainer
        safeArea={{ hasSafeArea: false, color: colors.black10, topColor: colors.purple2 }}
      >
        <Text>Агуулга</Text>
      </SafeAreaAppContainer>,
    );
    // An undefined `clearOf` shows that the background comes from a plain view, with no inset
    // handling around the text up to there.
    expect(frameOf('Агуулга')).toMatchObject({
      backgroundColor: colors.purple2,
      clearOf: undefined,
    });
  });
});
