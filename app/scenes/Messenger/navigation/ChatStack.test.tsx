/*
 * Checks the route list as plain data, then mounts the stack inside a navigation container and
 * looks at the screen it opens on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { ROUTE_CHAT_HOME } from '@/core/navigation/routeNames';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ChatStack } from './ChatStack';
import { MESSENGER_ROUTES } from './messengerRoutes';
import { messengerScreenFixture } from '../test/messengerScreenFixture';

it('registers its 21 routes once each, the conversation list first', () => {
  expect(MESSENGER_ROUTES).toHaveLength(21);
  // A Set drops repeats, so a name listed twice would leave fewer than 21 entries.
  expect(new Set(MESSENGER_ROUTES).size).toBe(21);
  expect(MESSENGER_ROUTES[0]).toBe(ROUTE_CHAT_HOME);
});

it('opens on the conversation list, with no navigator header', async () => {
  const { store } = messengerScreenFixture({ roles: ['public'] });
  renderWithProviders(
    <NavigationContainer>
      <ChatStack />
    </NavigationContainer>,
    { store },
  );
  expect(await screen.findByText('Тун удахгүй!')).toBeTruthy();
  // A header would carry the route name as its default title.
  expect(screen.queryByText(ROUTE_CHAT_HOME)).toBeNull();
});
