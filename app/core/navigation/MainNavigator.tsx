import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { Text } from 'react-native';

import Loader from '@/components/loaders';
import { setInterceptor } from '@/core/api/apiClient';
import { apiFailureInterceptor, apiSuccessInterceptor } from '@/core/api/responseHandlers';
import { isKnown, userPreferenceSelectors } from '@/core/preferences/userPreferenceSlice';
import { appTables } from '@/core/features/appTables';
import { useAppDispatch, useAppSelector, type AppDispatch } from '@/core/store';
import { logRouteView } from '@/platform/analytics';
import { linking } from '@/platform/linking';
import { lockPortrait } from '@/platform/screenOrientation';

import { AppStack } from './AppStack';
import { takeInLink } from './deepLinks';
import { navigationRef } from './navigationService';
import { ROUTE_APP_STACK } from './routeNames';
import { screenHistory } from './screenHistory';
import { createScreenViewLogger } from './screenViewLogger';
import { keepClipFramesUnscrolled } from './unscrolledFrames';
import { useClearCacheOnUserChange } from './useClearCacheOnUserChange';

const RootStack = createStackNavigator();

let interceptorsInstalled = false;

/** The API client's envelope handlers, bound to the store, once per process. */
function installResponseHandlers(dispatch: AppDispatch): void {
  if (interceptorsInstalled) return;
  interceptorsInstalled = true;
  setInterceptor(
    (response) => apiSuccessInterceptor(response, dispatch),
    (error: unknown) => apiFailureInterceptor(error, dispatch),
  );
}

type RouteState = { index?: number; routes: { name: string; state?: RouteState }[] };

/** The names from the root navigator down to the focused route. */
function focusedRoutePath(): string[] {
  const path: string[] = [];
  let state = navigationRef.getRootState() as RouteState | undefined;
  while (state?.routes.length) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    path.push(route.name);
    state = route.state;
  }
  return path;
}

/**
 * Start-up: portrait, the response handlers, the link that opened the app, if any, and, in the
 * browser, screen frames kept from being scrolled.
 */
function useStartUp(): boolean {
  const dispatch = useAppDispatch();
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    void lockPortrait();
    installResponseHandlers(dispatch);
    linking
      .getInitialUrl()
      .then((url) => {
        if (url) takeInLink(url, dispatch);
      })
      .catch(() => undefined)
      .finally(() => {
        if (mounted) setReady(true);
      });
    const unsubscribe = linking.subscribe((url) => takeInLink(url, dispatch));
    const stopKeepingFrames = keepClipFramesUnscrolled();
    return () => {
      mounted = false;
      unsubscribe();
      stopKeepingFrames();
    };
  }, [dispatch]);

  return ready;
}

/** Decides what fills the screen at start-up: nothing, the loader, then the navigation container. */
export function MainNavigator() {
  const ready = useStartUp();
  const localLoading = useAppSelector(appTables().session.selectLocalLoading);
  const { hasInternet, hasInitInternet } = useAppSelector(
    userPreferenceSelectors.getInternetConnection,
  );
  const screenViews = useMemo(() => createScreenViewLogger(logRouteView), []);
  useClearCacheOnUserChange();

  if (!ready) return null;
  // A renewed local sign-in drops every open screen; the container starts afresh after it.
  if (localLoading || !isKnown(hasInternet) || !isKnown(hasInitInternet)) return <Loader />;

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={screenHistory}
      // The page keeps the app's own title; route names are not for people to read.
      documentTitle={{ enabled: false }}
      fallback={<Text>Loading...</Text>}
      // Navigation calls name routes of nested navigators, as the screens have always done.
      navigationInChildEnabled
      onReady={() => screenViews.ready(focusedRoutePath())}
      onStateChange={() => void screenViews.stateChanged(focusedRoutePath())}
    >
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name={ROUTE_APP_STACK} component={AppStack} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

export default MainNavigator;
