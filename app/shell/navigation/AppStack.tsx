import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';

import { appTables } from '@/core/features/appTables';
import { MainAppModal } from '@/shell/modals/MainAppModal';
import { useAppSelector } from '@/core/store';

import { ProtectedStack } from './ProtectedStack';
import type { StackRoute } from '@/core/navigation/routeTables';
import { ROUTE_AUTH_ROOT, ROUTE_PROTECTED_ROOT } from '@/core/navigation/routeNames';
import { cardScreenOptions } from '@/core/navigation/screenOptions';
import { selectSignedInUser } from '@/core/navigation/signedInUser';

const Stack = createStackNavigator();

const appStackOptions = { ...cardScreenOptions, presentation: 'modal' } as const;

type AppStackProps = StackScreenProps<ParamListBase>;

/**
 * The signed-in app or the signed-out one, by sign-in state, then the screens both open; the
 * session may name one of those to open a signed-out start on instead. The
 * signed-in app is keyed on the user, so a new user never finds the previous one's screens or
 * subscriptions. The features' effects beside it react to the session (a waiting link, the
 * onboarding).
 */
export function AppStack({ navigation }: AppStackProps) {
  const { session, routes, signedOutScreen, appStackEffects } = appTables();
  const { isAuthenticated } = useAppSelector(session.selectSession);
  const user = useAppSelector(selectSignedInUser);
  const signedOutStart = useAppSelector((state) =>
    isAuthenticated ? undefined : session.selectSignedOutStart?.(state),
  );
  // A stack opens on its first screen, also when a change of session leaves none of its routes:
  // so a signed-out start that opens elsewhere (the onboarding) lists that screen first, and the
  // signed-out screen is built only when it closes, not underneath it.
  const leading = routes.app.filter(({ name }) => name === signedOutStart);
  const others = routes.app.filter(({ name }) => name !== signedOutStart);
  const appScreen = ({ name, screen, options }: StackRoute) => (
    <Stack.Screen key={name} name={name} component={screen} options={options} />
  );

  return (
    <>
      <MainAppModal />
      <Stack.Navigator screenOptions={appStackOptions}>
        {leading.map(appScreen)}
        {isAuthenticated ? (
          <Stack.Screen name={ROUTE_PROTECTED_ROOT}>
            {(props) => <ProtectedStack key={user} {...props} />}
          </Stack.Screen>
        ) : (
          <Stack.Screen name={ROUTE_AUTH_ROOT} component={signedOutScreen} />
        )}
        {others.map(appScreen)}
      </Stack.Navigator>
      {/* After the navigator, so that its routes are there when an effect navigates. */}
      {appStackEffects.map((Effect, index) => (
        // The list is fixed for the app's life, so the place is a stable key.
        <Effect key={index} navigation={navigation} />
      ))}
    </>
  );
}
