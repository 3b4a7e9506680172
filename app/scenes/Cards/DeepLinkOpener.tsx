import { useEffect } from 'react';

import type { AppStackEffect } from '@/core/features/appTables';
import { useSharedSelector } from '@/domain/state';
import { authSelectors } from '@/domain/session';

import { useDeepLink } from './useDeepLink';

/** Opens the stored link once someone is signed in (and again when its handler changes). */
export const DeepLinkOpener: AppStackEffect = ({ navigation }) => {
  const { isAuthenticated, deepLink } = useSharedSelector(authSelectors.isAuthenticated);
  const { handleDeepLink } = useDeepLink(navigation);

  useEffect(() => {
    if (deepLink && isAuthenticated) handleDeepLink(deepLink);
  }, [deepLink, handleDeepLink, isAuthenticated]);
  return null;
};
