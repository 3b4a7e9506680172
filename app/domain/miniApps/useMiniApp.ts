/*
 * Decides what a press on a mini app does. A record without a consent code opens the consent
 * modal; one with a code gets its address built by `miniAppAddress` and opens in the web view. An
 * address that function turns down ends in a warning toast, with no navigation.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigate as navigateGlobally } from '@/core/navigation/navigationService';
import { ROUTE_MINI_WEBVIEW } from '@/core/navigation/routeNames';
import { notificationTypes, openModal } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

import { miniAppAddress } from './miniAppAddress';
import type { MiniAppRecord } from './miniAppRecords';
import { MINI_APP_NOT_FOUND_TEXT, showPartnerWarning } from './partnerToast';

/** Opens a mini app: straight into its web view once the user has consented, else the consent. */
export function useMiniApp(navigation?: NavigationProp<ParamListBase>) {
  const dispatch = useAppDispatch();

  const handleMiniAppOnPress = useCallback(
    (miniApp: MiniAppRecord) => {
      // An empty code counts as no consent, the same as a missing one.
      if (!miniApp.authorization_code) {
        dispatch(
          openModal({
            modalType: notificationTypes.ENROLL_MINI_APP,
            modalProps: { selectedMiniApp: miniApp },
          }),
        );
        return;
      }
      const url = miniAppAddress(miniApp.url, miniApp.authorization_code);
      // `miniAppAddress` gives null for a missing URL or a scheme that is not allowed; returning
      // here keeps the web view from opening without an address.
      if (!url) {
        showPartnerWarning(MINI_APP_NOT_FOUND_TEXT);
        return;
      }
      const params = { title: miniApp.terminal_name, url };
      // A caller outside a screen has no `navigation` to pass, and then the global service takes
      // the same route and params.
      if (navigation) navigation.navigate(ROUTE_MINI_WEBVIEW, params);
      else navigateGlobally(ROUTE_MINI_WEBVIEW, params);
    },
    [dispatch, navigation],
  );

  return { handleMiniAppOnPress };
}
