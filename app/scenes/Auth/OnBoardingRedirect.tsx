import { useEffect } from 'react';

import type { AppStackEffect } from '@/core/features/appTables';
import { ROUTE_ON_BOARD } from '@/core/navigation/routeNames';
import { appConfigSelectors } from '@/core/preferences/appConfigSlice';
import { useAppSelector } from '@/core/store';

import { authSelectors } from './authSlice';
import { onBoardingTypes } from './onBoardingTypes';

/** Signed out and not yet past it: the onboarding opens over the sign-in. */
export const OnBoardingRedirect: AppStackEffect = ({ navigation }) => {
  const { isAuthenticated } = useAppSelector(authSelectors.isAuthenticated);
  const { onBoardSkip } = useAppSelector(appConfigSelectors.getAppConfig);

  useEffect(() => {
    if (!isAuthenticated && !onBoardSkip) {
      navigation.navigate(ROUTE_ON_BOARD, { type: onBoardingTypes.AUTH });
    }
  }, [isAuthenticated, navigation, onBoardSkip]);
  return null;
};
