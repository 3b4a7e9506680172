import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { Text } from 'react-native';

import { logRouteView } from '@/platform/device/analytics';

import { AppStack } from './AppStack';
import { focusedRoutePath, navigationRef } from '@/core/navigation/navigationService';
import { ROUTE_APP_STACK } from '@/core/navigation/routeNames';
import { screenHistory } from '@/core/navigation/screenHistory';
import { createScreenViewLogger, type FocusedRoutePath } from '@/core/navigation/screenViewLogger';

const RootStack = createStackNavigator();

/** The page's own title, which the web export writes too. */
const APP_TITLE = 'Tarvo';

/**
 * The page is titled after the screen in front, by the title its header or tab gives it; route
 * names are not for people to read, so a screen without one keeps the app's title.
 */
const documentTitle = {
  formatter: (options?: { title?: string }) =>
    options?.title ? `${APP_TITLE} — ${options.title}` : APP_TITLE,
};

/** Where the navigators start when the first screen was drawn before them. */
export interface NavigationStart {
  /** The app stack's routes to open on. */
  appRoutes: NonNullable<InitialState['routes'][number]['state']>['routes'];
  /** The screen shown until now, from the root down: leaving it is a change of screen. */
  shownBefore: FocusedRoutePath;
  /** Runs once the container is ready (a navigation the first screen asked for). */
  whenReady?: () => void;
}

export type AppNavigationProps = {
  /** Absent: the container opens where the address or the app stack says. */
  start?: NavigationStart;
  /** Runs once the container is ready, after what `start` asks for. */
  onReady?: () => void;
};

/**
 * Evaluates the navigators' code while the first screen drawn alone shows, so that leaving it
 * builds them without waiting for their modules.
 */
export function loadNavigators(): void {
  // Read for their evaluation alone: an import is evaluated where it is first used.
  void [NavigationContainer, RootStack, AppStack];
}

/**
 * The navigation container and its stacks. Kept apart from `MainNavigator`, which names it only
 * where it draws it, so that a start that draws its first screen alone evaluates none of it.
 */
export function AppNavigation({ start, onReady }: AppNavigationProps) {
  const screenViews = useMemo(() => createScreenViewLogger(logRouteView), []);
  // The container takes its initial state on its first drawing only.
  const [initialState] = useState(() =>
    start ? { routes: [{ name: ROUTE_APP_STACK, state: { routes: start.appRoutes } }] } : undefined,
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={screenHistory}
      initialState={initialState}
      documentTitle={documentTitle}
      fallback={<Text>Loading...</Text>}
      // Navigation calls name routes of nested navigators, as the screens have always done.
      navigationInChildEnabled
      onReady={() => {
        if (start) {
          screenViews.ready(start.shownBefore);
          void screenViews.stateChanged(focusedRoutePath());
          start.whenReady?.();
        } else {
          screenViews.ready(focusedRoutePath());
        }
        onReady?.();
      }}
      onStateChange={() => void screenViews.stateChanged(focusedRoutePath())}
    >
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name={ROUTE_APP_STACK} component={AppStack} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
