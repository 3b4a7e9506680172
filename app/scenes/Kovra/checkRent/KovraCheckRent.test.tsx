/*
 * Mounts the rent check in a real navigator with a mocked wallet API and checks where it sends the
 * user. One case answers with a running rent and the other fails at the network, and both must end
 * in the same call to `navigate`. Only the navigation service is replaced, so the store, the fetch
 * and the effect run as they do in the app.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationService';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { settle } from '@/test/settle';

import { KovraCheckRent } from './KovraCheckRent';

// The real module is spread first so that its other exports keep working; only the two functions
// the screen imports become spies.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
  globalGoBak: jest.fn(),
}));

const Stack = createStackNavigator();

describe('the rent check', () => {
  it.each([
    [
      'a running rent',
      (mock: ReturnType<typeof mockWalletApi>['mock']) =>
        mock.onGet('kovra/rent/list?status=1').reply(200, {
          code: 1,
          durezidez_response: { data: [{ rent_id: 'KV1', status: 1 }] },
        }),
    ],
    [
      'the network down',
      (mock: ReturnType<typeof mockWalletApi>['mock']) =>
        mock.onGet('kovra/rent/list?status=1').networkError(),
    ],
  ])('with %s, moves on to the rental home', async (_case, answer) => {
    const store = createTestStore();
    const api = mockWalletApi(store);
    // The answer is registered before rendering, because the screen asks for the rent as soon as
    // it mounts.
    answer(api.mock);
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="ROUTE_KOVRA_CHECK_RENT" component={KovraCheckRent} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store },
    );
    // Settling inside `act` lets the reply and the navigation that follows it finish before the
    // expectation.
    await act(settle);
    api.restore();
    expect(navigate).toHaveBeenCalledWith('ROUTE_KOVRA_ROOT', { screen: 'ROUTE_KOVRA_HOME' });
  });
});
