/*
 * Renders the settings menu inside a real navigation container against a mocked profile reply, and
 * checks what a customer sees for a given kind of biometrics and where the back arrow leads.
 * renderMenu does all the setup and returns the API mock, which each test restores at its end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ROUTE_HOME, ROUTE_MAIN_DRAWER } from '@/core/navigation/routeNames';
import { INIT_STATE as PREFERENCES } from '@/core/preferences/userPreferenceSlice';
import { AUTH_INIT_STATE } from '@/domain/session';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

import { MainSettings } from './MainSettings';
import { settingItemTypes } from './menu/settingItemTypes';
import { INIT_STATE as PROFILE_INIT_STATE } from '@/domain/profile';

const Stack = createStackNavigator();

function Home() {
  return <Text>home tab</Text>;
}

function renderMenu(biometricType: string | null) {
  // The biometric kind is placed straight into the preferences, so no device check is needed to
  // pick between the two cases.
  const store = createTestStore({
    auth: { ...AUTH_INIT_STATE, access_token: 'tok' },
    profile: PROFILE_INIT_STATE,
    userPreference: { ...PREFERENCES, biometricType },
  });
  const api = mockWalletApi(store);
  // The reply has no email, which is why the test expects the email line to show its fallback
  // wording.
  api.mock.onGet('/profile').reply(200, {
    code: 1,
    firstname: 'Ану',
    lastname: 'Мөнх',
    phone: '99110201',
    limit: { txn_max_amount: 5000000 },
  });
  // The menu comes first, so it is the screen that opens. The second route nests another stack,
  // because the back arrow navigates to the drawer route and names the home screen inside it.
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="settings" component={MainSettings} />
        <Stack.Screen name={ROUTE_MAIN_DRAWER}>
          {() => (
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={ROUTE_HOME} component={Home} />
            </Stack.Navigator>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return api;
}

/**
 * Listed in the order the menu renders them, since the comparison below is sensitive to order.
 */
const switchIds = [
  `setting-switch-${settingItemTypes.SECURITY.ENABLE_FINGER_LOGIN}`,
  `setting-switch-${settingItemTypes.TNX.ENABLE_TNX_BIOMETRIC}`,
];

it.each([
  ['without biometrics shows neither switch', null, []],
  ['with a fingerprint shows both switches', 'TouchID', switchIds],
])('the menu of a device %s, after reading the profile', async (_case, kind, shown) => {
  const api = renderMenu(kind);

  // Waits, because the page shows a loader until the profile is in. The name is the surname's
  // initial and the first name: Мөнх and Ану give "М. Ану".
  expect(await screen.findByTestId('profile-name')).toHaveTextContent('М. Ану');
  expect(screen.getByTestId('profile-phone')).toHaveTextContent('99110201');
  expect(screen.getByTestId('profile-email')).toHaveTextContent('имэйл');
  expect(screen.getByTestId('limit-txn_max_amount')).toHaveTextContent('5,000,000.00₮');
  // The query returns an empty list when nothing matches, so the same assertion serves the device
  // without biometrics, where a getAll query would throw.
  expect(
    screen
      .queryAllByTestId(/^setting-switch-@settingItemTypes\.(SECURITY|TNX)\.ENABLE/)
      .map((node) => node.props.testID),
  ).toEqual(shown);
  api.restore();
});

it('the title bar’s back arrow lands on the home tab', async () => {
  const api = renderMenu(null);
  // The arrow is pressed only once the menu itself is up, so the loading phase is over by then.
  await screen.findByTestId('main-settings');

  fireEvent.press(screen.getByTestId('header-back'));

  expect(await screen.findByText('home tab')).toBeTruthy();
  api.restore();
});
