/*
 * Wraps the social-insurance home screen in a stack navigator of its own and asks for portrait
 * orientation whenever that navigator gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback } from 'react';

import { cardScreenOptions } from '@/core/navigation/screenOptions';
import { lockPortrait } from '@/platform/device/screenOrientation';

import { Home } from './Home';
import { SocialInsurRoutes } from './socialInsurRoutes';

const Stack = createStackNavigator();

/** The voluntary social-insurance navigator; it holds the screen upright while in front. */
export function SocialInsurStack() {
  // useCallback keeps the effect's identity stable; an inline function would run the lock again on
  // each render while focused.
  useFocusEffect(
    useCallback(() => {
      void lockPortrait();
    }, []),
  );
  return (
    <Stack.Navigator screenOptions={cardScreenOptions}>
      <Stack.Screen name={SocialInsurRoutes.SOCIAL_INSUR_HOME} component={Home} />
    </Stack.Navigator>
  );
}
