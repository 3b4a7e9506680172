/*
 * Renders the main header with chosen props and checks the unseen badge and the profile picture.
 * Each test goes through `renderHeader`, which settles the icon font before anything is asserted.
 * The badge tests then read the flattened style for position and colours, and the profile tests
 * read the picture's source.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/colors';
import { glyph, drawn } from '@/test/glyphs';
import { renderWithProviders } from '@/test/renderWithProviders';

import MainHeader, { type MainHeaderProps } from './MainHeader';

/**
 * `main` becomes the header's `unseen` count; the other props keep the header's own defaults
 * unless a test passes them. Callers have to await it, or they assert before the bell is drawn.
 */
async function renderHeader(
  { main = 0, profile = {} }: { main?: number; profile?: MainHeaderProps['profile'] },
  props: Omit<MainHeaderProps, 'profile' | 'unseen'> = {},
) {
  renderWithProviders(<MainHeader {...props} profile={profile} unseen={main} />);
  // The bell glyph appears once the icon font has loaded.
  await within(screen.getByTestId('main-header-bell')).findByText(
    glyph('ic24-notification'),
    drawn,
  );
}

/**
 * Throws when no badge is drawn, so a test for its absence queries the test id instead.
 */
const badgeStyle = () => StyleSheet.flatten(screen.getByTestId('notification-badge').props.style);

describe('MainHeader badge', () => {
  it('shows no badge without unseen notifications', async () => {
    await renderHeader({ main: 0 });
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });

  // The rows sit on both sides of each switch: 9 to 10 moves the badge from -8 to -12, and 99 to
  // 100 replaces the number by `99+`.
  it.each([
    [1, '1', -8],
    [7, '7', -8],
    [9, '9', -8],
    [10, '10', -12],
    [12, '12', -12],
    [99, '99', -12],
    [100, '99+', -12],
    [150, '99+', -12],
  ])('with %i unseen reads %s and reaches %i beyond the bell', async (main, label, right) => {
    await renderHeader({ main });
    expect(within(screen.getByTestId('notification-badge')).getByText(label)).toBeTruthy();
    expect(badgeStyle()).toMatchObject({ top: -2, right });
  });

  it('draws a white badge with brand digits and a brand border on a brand-coloured header', async () => {
    await renderHeader({ main: 3 }, { headerColor: colors.purple2 });
    expect(badgeStyle()).toMatchObject({
      backgroundColor: colors.black0,
      borderColor: colors.purple2,
    });
    const digits = within(screen.getByTestId('notification-badge')).getByText('3');
    expect(StyleSheet.flatten(digits.props.style).color).toBe(colors.purple2);
  });

  it('draws a brand badge with white digits on a white header', async () => {
    await renderHeader({ main: 3 });
    expect(badgeStyle()).toMatchObject({
      backgroundColor: colors.purple2,
      borderColor: colors.black0,
    });
    const digits = within(screen.getByTestId('notification-badge')).getByText('3');
    expect(StyleSheet.flatten(digits.props.style).color).toBe(colors.black0);
  });
});

describe('MainHeader profile', () => {
  // A function, so the picture is looked up after the render of the test that calls it.
  const pictureSource = () => screen.getByTestId('avatar-picture', drawn).props.source[0];

  it('shows the default avatar picture, not the first letter, for a user without a picture', async () => {
    await renderHeader({ profile: { firstname: 'Bold' } });
    // The bundled picture is recognised by `testUri`; a remote one, as in the next test, by `uri`.
    expect(pictureSource().testUri).toMatch(/default-avatar\.png$/);
    expect(screen.queryByText('B')).toBeNull();
    expect(screen.getByText('Bold')).toBeTruthy();
  });

  it('prefers the small picture to the full one', async () => {
    await renderHeader({
      profile: { picturepath: 'https://pic/full', picturepathsmall: 'https://pic/small' },
    });
    expect(pictureSource().uri).toBe('https://pic/small');
  });
});
