import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/colors';
import { INIT_STATE as PROFILE_INIT_STATE, type UserProfile } from '@/scenes/Settings/profileSlice';
import {
  PUSHNOTIFICATIONS_INIT_STATE,
  type PushNotificationsState,
} from '@/scenes/Home/pushNotificationSlice';
import { glyph } from '@/test/glyphs';
import { renderWithProviders } from '@/test/renderWithProviders';

import MainHeader, { type MainHeaderProps } from './MainHeader';

function unseenCounts(main: number, news: number): PushNotificationsState {
  const { mainInfo, newsInfo } = PUSHNOTIFICATIONS_INIT_STATE;
  return {
    ...PUSHNOTIFICATIONS_INIT_STATE,
    mainInfo: { ...mainInfo, totalUnseen: main },
    newsInfo: { ...newsInfo, totalUnseen: news },
  };
}

async function renderHeader(
  { main = 0, news = 0, profile = {} }: { main?: number; news?: number; profile?: UserProfile },
  props: MainHeaderProps = {},
) {
  renderWithProviders(<MainHeader {...props} />, {
    preloadedState: {
      pushNotifications: unseenCounts(main, news),
      profile: { ...PROFILE_INIT_STATE, profile },
    },
  });
  // The bell glyph appears once the icon font has loaded.
  await within(screen.getByTestId('main-header-bell')).findByText(glyph('ic24-notification'));
}

const badgeStyle = () => StyleSheet.flatten(screen.getByTestId('notification-badge').props.style);

describe('MainHeader badge', () => {
  it('shows no badge without unseen main notifications, whatever the news count', async () => {
    await renderHeader({ main: 0, news: 5 });
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });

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
    await renderHeader({ main, news: 3 });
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
  const pictureSource = () => screen.getByTestId('avatar-picture').props.source[0];

  it('shows the default avatar picture, not the first letter, for a user without a picture', async () => {
    await renderHeader({ profile: { firstname: 'Bold' } });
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
