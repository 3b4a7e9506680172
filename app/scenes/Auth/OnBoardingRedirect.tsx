import { useEffect, useRef } from 'react';

import type { AppStackEffect } from '@/core/features/appTables';
import { ROUTE_ON_BOARD } from '@/core/navigation/routeNames';
import { appConfigSelectors, type AppConfigState } from '@/core/preferences/appConfigSlice';
import { useSharedSelector } from '@/domain/state';

import { authSelectors } from '@/domain/session';
import { onBoardingTypes } from '@/core/constants/onBoardingTypes';

/** Signed out and not yet past it: the app opens on the onboarding, not on the sign-in. */
export const selectOnBoardingStart = (state: { appConfig: AppConfigState }) =>
  appConfigSelectors.getAppConfig(state).onBoardSkip ? undefined : ROUTE_ON_BOARD;

/**
 * The app stack opens on the onboarding (see `selectOnBoardingStart`); this brings it over
 * whatever shows when the session or the flag changes later (a sign-out that leaves another
 * screen on top).
 */
export const OnBoardingRedirect: AppStackEffect = ({ navigation }) => {
  const { isAuthenticated } = useSharedSelector(authSelectors.isAuthenticated);
  const onBoarding = useSharedSelector(selectOnBoardingStart);
  const mounted = useRef(false);

  useEffect(() => {
    // The stack mounts with the onboarding already its first route.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (!isAuthenticated && onBoarding) {
      navigation.navigate(onBoarding, { type: onBoardingTypes.AUTH });
    }
  }, [isAuthenticated, navigation, onBoarding]);
  return null;
};
