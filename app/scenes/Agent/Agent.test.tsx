/*
 * Renders the agent screen in a one-route stack against the demo server and checks its texts and
 * the notice requests it sends. The push module is replaced by a set of listeners, so a test can
 * deliver a foreground message by hand. Each render fills `demo`, whose log of sent requests is
 * then read back as a list of asked categories. That list shows which tab reloaded and how often.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PushListener } from '@/platform/notifications/pushMessages';
import type { UserProfile } from '@/domain/profile';
import { INIT_STATE as PROFILE_INIT_STATE } from '@/domain/profile';
import { walletFromDemoServer } from '@/test/demoServerClient';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

import { Agent } from './Agent';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with "mock". The set is read when a listener registers, by which time it
 * exists.
 */
const mockListeners = new Set<PushListener>();
jest.mock('@/platform/notifications/pushMessages', () => ({
  pushMessages: {
    onForegroundMessage: (listener: PushListener) => {
      mockListeners.add(listener);
      // The returned function stands in for the real unsubscribe, so the set holds just the
      // listeners still registered.
      return () => mockListeners.delete(listener);
    },
  },
}));

const Stack = createStackNavigator();
let demo: ReturnType<typeof walletFromDemoServer>;
afterEach(() => {
  demo.restore();
  mockListeners.clear();
});

function renderAgent(userId: string, profile: UserProfile) {
  // The profile comes from the test's own store state, while the notices come from the demo server
  // under `userId`.
  const store = createTestStore({ profile: { ...PROFILE_INIT_STATE, profile } });
  demo = walletFromDemoServer(userId, { store });
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ROUTE_AGENT" component={Agent} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

/**
 * The types of the notice list requests in the order sent, repeats included. The host "x" is there
 * only because `URL` does not parse a bare path.
 */
const askedTypes = () =>
  demo.sent
    .filter(({ path }) => path.includes('notification_list'))
    .map(({ path }) => new URL(`http://x${path}`).searchParams.get('type'));
/**
 * Calls a copy of the set, so a listener that registers or leaves during the delivery does not
 * change the loop. The async `act` lets the resulting updates settle.
 */
const push = (type: string) =>
  act(async () => [...mockListeners].forEach((listener) => listener({ type })));

describe('the agent screen', () => {
  it('of an agent without notices shows the empty views, the bonus one under its heads', async () => {
    renderAgent('demo-user', { firstname: 'Болд', lastname: '', agent: { role: ['default'] } });
    expect(await screen.findByText('Болд')).toBeTruthy();
    expect(screen.queryByText('Kovra агент')).toBeNull();
    expect(await screen.findByText('Танд ирсэн Мэдэгдэл байхгүй байна.')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getAllByText('Түрээсийн бонус')[0]));
    expect(await screen.findByText('Түрээсний бонус байхгүй байна')).toBeTruthy();
    expect(screen.getByText('Ээлж дууссан огноо')).toBeTruthy();
  });

  it('reloads a tab for a push of its own kind only, and only while the tab has focus', async () => {
    renderAgent('demo-kovra-agent', {
      firstname: 'Ганзориг',
      lastname: 'Бат',
      agent: { role: ['kovra'] },
    });
    expect(await screen.findByText('Kovra агент')).toBeTruthy();
    await screen.findAllByTestId('agent-notice');
    await waitFor(() => expect(askedTypes()).toEqual(['agent']));

    // The notices tab has focus, so the first push must add nothing and the second one request.
    // Were both to reload, the list would have three entries instead of two.
    await push('kovra_agent');
    await push('agent');
    await waitFor(() => expect(askedTypes()).toEqual(['agent', 'agent']));

    await act(async () => fireEvent.press(screen.getAllByText('Түрээсийн бонус')[0]));
    await screen.findAllByTestId('agent-bonus');
    await waitFor(() => expect(askedTypes()).toEqual(['agent', 'agent', 'kovra_agent']));
    // The same pair in reverse on the bonus tab: three entries become four, not five.
    await push('agent');
    await push('kovra_agent');
    await waitFor(() =>
      expect(askedTypes()).toEqual(['agent', 'agent', 'kovra_agent', 'kovra_agent']),
    );
    // One listener is left after the switch, so the tab that lost focus has unsubscribed.
    expect(mockListeners.size).toBe(1);
  });
});
