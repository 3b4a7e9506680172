/*
 * Chooses between the signed-in app and the authentication stack from the sign-in state, and
 * registers beside them the screens that either side can open. Two effects act on the same state:
 * one opens a stored deep link once the user is signed in, the other sends a signed-out user to
 * onboarding unless it was skipped. The modal host is drawn next to the navigator, not inside a
 * screen, so it stays mounted while screens come and go.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import { RouteStandIn } from '@/components/RouteStandIn';
import { Signature } from '@/components/signature';
import { MainAppModal } from '@/core/modals/MainAppModal';
import { appConfigSelectors } from '@/core/preferences/appConfigSlice';
import { useAppSelector } from '@/core/store';
import { AuthStack } from '@/scenes/Auth/AuthStack';
import { authSelectors } from '@/scenes/Auth/authSlice';
import { OnBoarding } from '@/scenes/Auth/OnBoarding';
import { onBoardingTypes } from '@/scenes/Auth/onBoardingTypes';
import { useDeepLink } from '@/scenes/Cards/useDeepLink';
import { isKitDemoEnabled, KitDemoScreen, ROUTE_KIT_DEMO } from '@/scenes/Settings/KitDemoScreen';

import { ProtectedStack } from './ProtectedStack';
import {
  ROUTE_AUTH_ROOT,
  ROUTE_COUNTRY_CODE,
  ROUTE_HELP,
  ROUTE_ON_BOARD,
  ROUTE_OZN_LOAN_MODAL,
  ROUTE_PROTECTED_ROOT,
  ROUTE_QR_READ_QR,
  ROUTE_SET_TXN_PASS_MODAL,
  ROUTE_SHARED_VERIFY_OTP,
  ROUTE_SIGNATURE,
  ROUTE_TAKE_PICTURE,
  ROUTE_TRANSACTION_DETAIL,
  ROUTE_TRANSFER_ACCOUNT_LIMIT,
  ROUTE_VERIFY_PASSWORD_MODAL,
  ROUTE_VERIFY_TXN_PASS_MODAL,
} from './routeNames';
import { cardScreenOptions } from './screenOptions';
import { selectSignedInUser } from './signedInUser';

/** The app-wide screens that both the signed-in and the signed-out app open, after onboarding. */
const sharedRoutes = [
  ROUTE_OZN_LOAN_MODAL,
  ROUTE_SET_TXN_PASS_MODAL,
  ROUTE_VERIFY_TXN_PASS_MODAL,
  ROUTE_VERIFY_PASSWORD_MODAL,
  ROUTE_TRANSACTION_DETAIL,
  ROUTE_TRANSFER_ACCOUNT_LIMIT,
  ROUTE_TAKE_PICTURE,
  ROUTE_SHARED_VERIFY_OTP,
  ROUTE_HELP,
  ROUTE_QR_READ_QR,
  ROUTE_COUNTRY_CODE,
];

const Stack = createStackNavigator();

/**
 * The spread comes first, so 'modal' wins over a `presentation` in the shared options; `as const`
 * keeps it a literal type, which the navigator's options require.
 */
const appStackOptions = { ...cardScreenOptions, presentation: 'modal' } as const;

type AppStackProps = StackScreenProps<ParamListBase>;

/**
 * The signed-in app or the authentication stack, by sign-in state. The signed-in app is keyed
 * on the user, so a new user never finds the previous one's screens or subscriptions.
 */
export function AppStack({ navigation }: AppStackProps) {
  // The selector yields the stored link together with the sign-in flag.
  const { isAuthenticated, deepLink } = useAppSelector(authSelectors.isAuthenticated);
  const user = useAppSelector(selectSignedInUser);
  const { onBoardSkip } = useAppSelector(appConfigSelectors.getAppConfig);
  const { handleDeepLink } = useDeepLink(navigation);

  // A link taken in while signed out waits here: the effect runs again when `isAuthenticated`
  // turns true. It also runs again if `handleDeepLink` changes identity while a link is still
  // stored, so that function should stay stable between renders.
  useEffect(() => {
    if (deepLink && isAuthenticated) handleDeepLink(deepLink);
  }, [deepLink, handleDeepLink, isAuthenticated]);

  // This runs after the first render and again on sign-out, since both change what the condition
  // sees; a set `onBoardSkip` leaves the user on the authentication stack.
  useEffect(() => {
    if (!isAuthenticated && !onBoardSkip) {
      navigation.navigate(ROUTE_ON_BOARD, { type: onBoardingTypes.AUTH });
    }
  }, [isAuthenticated, navigation, onBoardSkip]);

  // Only one of the two root screens is registered at a time, so a change of sign-in state removes
  // the other root's route along with everything nested in it. The root stands first because the
  // navigator starts on its first screen. `ProtectedStack` is drawn through a render callback, as
  // `component` would leave no place for the `key` that remounts it for another user.
  return (
    <>
      <MainAppModal />
      <Stack.Navigator screenOptions={appStackOptions}>
        {isAuthenticated ? (
          <Stack.Screen name={ROUTE_PROTECTED_ROOT}>
            {(props) => <ProtectedStack key={user} {...props} />}
          </Stack.Screen>
        ) : (
          <Stack.Screen name={ROUTE_AUTH_ROOT} component={AuthStack} />
        )}
        <Stack.Screen name={ROUTE_ON_BOARD} component={OnBoarding} />
        <Stack.Screen name={ROUTE_SIGNATURE} component={Signature} />
        {isKitDemoEnabled && <Stack.Screen name={ROUTE_KIT_DEMO} component={KitDemoScreen} />}
        {sharedRoutes.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteStandIn} />
        ))}
      </Stack.Navigator>
    </>
  );
}
