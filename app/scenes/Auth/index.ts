import { lazyComponent } from '@/core/features/lazyComponent';
import {
  ROUTE_COUNTRY_CODE,
  ROUTE_HELP,
  ROUTE_ON_BOARD,
  ROUTE_SIGN_UP_PIN_CODE,
  ROUTE_VERIFY_PASSWORD_MODAL,
  ROUTE_VERIFY_TXN_PASS_MODAL,
} from '@/core/navigation/routeNames';

import {
  authReducer as auth,
  authSelectors,
  fetchIpaddress,
  logout,
  setDeepLink,
  hasStoredToken,
} from '@/domain/session';
import { authPushRule } from './authPushRule';
import { OnBoardingRedirect, selectOnBoardingStart } from './OnBoardingRedirect';
import { SignedOutScreen } from './signedOutScreen';
import { useTokenRenew } from './useTokenRenew';

/** Sign-in, sign-up and the session the rest of the app runs in. */
export const authFeature = {
  // The PIN and password checks answer the flow that asked; the PIN code ends a sign-up.
  flowScreens: [ROUTE_VERIFY_TXN_PASS_MODAL, ROUTE_VERIFY_PASSWORD_MODAL, ROUTE_SIGN_UP_PIN_CODE],
  reducers: { auth },
  session: {
    selectSession: authSelectors.isAuthenticated,
    selectLocalLoading: authSelectors.isLocalLoading,
    signOut: logout,
    keepDeepLink: (path: string) => setDeepLink({ deepLink: path }),
    fetchIpAddress: fetchIpaddress,
    useTokenRenew,
    hasStoredSession: hasStoredToken,
    selectSignedOutStart: selectOnBoardingStart,
  },
  // The signed-out side; the start brings its code in before drawing it.
  signedOutScreen: SignedOutScreen,
  routes: {
    app: [
      {
        name: ROUTE_ON_BOARD,
        screen: lazyComponent(() => import('./OnBoarding').then((module) => module.OnBoarding)),
      },
      {
        name: ROUTE_COUNTRY_CODE,
        screen: lazyComponent(() =>
          import('./countryCode/CountryCode').then((module) => module.CountryCode),
        ),
      },
      {
        // Also reached before sign-in, from the password recovery's help links.
        name: ROUTE_HELP,
        screen: lazyComponent(() => import('./support/Support').then((module) => module.Support)),
      },
      {
        name: ROUTE_VERIFY_TXN_PASS_MODAL,
        screen: lazyComponent(() =>
          import('./TransferConfirmationPinScreen').then(
            (module) => module.TransferConfirmationPin,
          ),
        ),
      },
      {
        name: ROUTE_VERIFY_PASSWORD_MODAL,
        screen: lazyComponent(() =>
          import('./PasswordConfirmation').then((module) => module.PasswordConfirmation),
        ),
      },
    ],
  },
  // The support page is also an entry of the main drawer.
  drawerScreens: [
    {
      name: ROUTE_HELP,
      screen: lazyComponent(() => import('./support/Support').then((module) => module.Support)),
    },
  ],
  appStackEffects: [OnBoardingRedirect],
  pushRule: authPushRule,
};
