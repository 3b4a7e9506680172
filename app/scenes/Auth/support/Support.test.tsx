/*
 * Renders the support screen with different route parameters and checks what it draws and which
 * links its two buttons open. The colours are read from the rendered tree by climbing from a
 * button's text, and the links from the mocked `openURL`. The hotline link is also checked
 * directly for both platforms.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { colors } from '@/core/colors';
import { supportTypes } from '@/components/support/supportTypes';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Support } from './Support';
import { SUPPORT_HOTLINE, supportCallLink } from './supportContacts';

const Stack = createStackNavigator();
/**
 * `jest.mocked` changes only the type, so `openURL` must already be a mock when this runs.
 */
const openURL = jest.mocked(Linking.openURL);

async function renderSupport(params?: Record<string, unknown>) {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ROUTE_HELP" component={Support} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
}

/**
 * Returns the nearest ancestor's background colour, or undefined when the root is reached without
 * one.
 */
const backgroundOf = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node) {
    // Wrapping and flattening lets a single style, nested arrays and a missing style be searched
    // in the same way.
    const style = [node.props.style].flat(Infinity) as ({ backgroundColor?: string } | undefined)[];
    const fill = style.find((entry) => entry?.backgroundColor)?.backgroundColor;
    if (fill) return fill;
    node = node.parent;
  }
  return undefined;
};

// The test below compares the whole list of calls, so those of an earlier row must not remain.
beforeEach(() => openURL.mockClear());

describe('the support contacts', () => {
  it.each([
    [
      'no kind',
      undefined,
      'support-drawing-wallet',
      colors.messengerBlue,
      colors.purple2,
      'https://m.me/tarvowallet',
    ],
    [
      'an unknown kind',
      { type: 'other' },
      'support-drawing-wallet',
      colors.messengerBlue,
      colors.purple2,
      'https://m.me/tarvowallet',
    ],
    [
      'the power-bank kind',
      { type: supportTypes.KOVRA },
      'support-drawing-kovra',
      colors.kovraSecondary,
      colors.kovraMain,
      'https://m.me/104583219876543',
    ],
  ])(
    'with %s shows its drawing and colours and chats with its page',
    async (_case, params, drawing, chat, phone, page) => {
      await renderSupport(params);
      expect(screen.getByTestId(drawing)).toBeOnTheScreen();
      expect(backgroundOf('Чатаар холбогдох')).toBe(chat);
      expect(backgroundOf('Утсаар холбогдох')).toBe(phone);

      fireEvent.press(screen.getByText('Чатаар холбогдох'));
      fireEvent.press(screen.getByText('Утсаар холбогдох'));
      await act(async () => undefined);
      // The list is ordered, so the chat link must come first, as it was pressed first.
      expect(openURL.mock.calls.map(([address]) => address)).toEqual([page, supportCallLink()]);
    },
  );

  it.each([
    ['android', `tel:${SUPPORT_HOTLINE}`],
    ['ios', `telprompt:${SUPPORT_HOTLINE}`],
  ])('on %s the hotline opens as %p', (os, link) => {
    // Passing the system by name covers both link schemes in one run.
    expect(supportCallLink(os)).toBe(link);
  });
});
