import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { Loader } from '@/components/Loader';
import { setInterceptor } from '@/core/api/apiClient';
import { apiFailureInterceptor, apiSuccessInterceptor } from '@/core/api/responseHandlers';
import { userPreferenceSelectors } from '@/core/preferences/userPreferenceSlice';
import { store, useAppSelector } from '@/core/store';
import { authSelectors } from '@/scenes/Auth/authSlice';

import { AppStack } from './AppStack';
import { navigationRef } from './navigationService';
import { ROUTE_APP_STACK } from './routeNames';

const RootStack = createStackNavigator();

let interceptorsInstalled = false;

/** The API client's envelope handlers, bound to the store, once per process. */
function installResponseHandlers(): void {
  if (interceptorsInstalled) return;
  interceptorsInstalled = true;
  setInterceptor(
    (response) => apiSuccessInterceptor(response, store.dispatch),
    (error: unknown) => apiFailureInterceptor(error, store.dispatch),
  );
}

const isSet = (flag: boolean | null | undefined) => flag === true || flag === false;

/** Decides what fills the screen at start-up: the loader, then the navigation container. */
export function MainNavigator() {
  const localLoading = useAppSelector(authSelectors.isLocalLoading);
  const { hasInternet, hasInitInternet } = useAppSelector(
    userPreferenceSelectors.getInternetConnection,
  );

  useEffect(installResponseHandlers, []);

  if (localLoading || !isSet(hasInternet) || !isSet(hasInitInternet)) return <Loader />;

  return (
    <NavigationContainer ref={navigationRef}>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name={ROUTE_APP_STACK} component={AppStack} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
