/*
 * Parses a deep link and turns it into store changes, a modal or a navigation, depending on its
 * kind. A handled link is cleared from the session state; one that has to wait, or is of no known
 * kind, is left there. The caller passes the link in, and this hook does not read the stored one
 * itself.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { deepLinkTypes } from '@/core/constants';
import { navigate as navigateGlobally } from '@/core/navigation/navigationService';
import { ROUTE_TRANSFER_CONFIRMATION, ROUTE_TRANSFER_ROOT } from '@/core/navigation/routeNames';
import { notificationTypes, openModal } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';
import { setDeepLink } from '@/domain/session';
import {
  MINI_APP_NOT_FOUND_TEXT,
  miniAppSelectors,
  showPartnerWarning,
  useMiniApp,
} from '@/domain/miniApps';
import {
  outsideCheckout,
  setDeeplinkReturnUri,
  setSetQrId,
  setTransferType,
  transferTypes,
} from '@/domain/payments';

import { parseDeepLink } from '@/core/navigation/deepLinkParse';

/**
 * Hands a stored link over once the user is signed in: the merchant-application or partner
 * consent, a mini app, or a partner's checkout. A link of any other kind, and a mini-app link
 * while the list of mini apps is loading or empty, stays stored; the handler changes with that
 * list, so its caller tries again.
 */
export function useDeepLink(navigation?: NavigationProp<ParamListBase>) {
  const dispatch = useAppDispatch();
  const { miniAppList, isMiniAppLoading } = useSharedSelector(miniAppSelectors.getMiniApp);
  const { handleMiniAppOnPress } = useMiniApp(navigation);

  const handleMiniApp = useCallback(
    (entityId: string | undefined) => {
      const miniApp = miniAppList.find((entry) => entry.entityId === entityId);
      // Testing the id as well as the entry matters when the link has none: undefined would match
      // a listed entry that also lacks an id.
      if (miniApp?.entityId) handleMiniAppOnPress(miniApp);
      else showPartnerWarning(MINI_APP_NOT_FOUND_TEXT);
    },
    [handleMiniAppOnPress, miniAppList],
  );

  const handleDeepLink = useCallback(
    (link: string) => {
      const parsed = parseDeepLink(link);
      // Called after the modal, mini app or transfer state has been set, so an error thrown in
      // those steps leaves the link stored.
      const clear = () => dispatch(setDeepLink({ deepLink: null }));
      try {
        switch (parsed.kind) {
          case deepLinkTypes.MERCHANT:
            dispatch(openModal({ modalType: notificationTypes.DEEP_LINK_MERCHANT_APP_AUTH }));
            clear();
            break;
          case deepLinkTypes.MINIAPP:
            // Returning before the clear is what keeps the link for the next try.
            if (isMiniAppLoading || miniAppList.length === 0) return;
            // Once the list is loaded, an id it does not contain shows the warning and the link is
            // still cleared, so the warning does not repeat.
            handleMiniApp(parsed.entityId);
            clear();
            break;
          case deepLinkTypes.OAUTH:
            dispatch(
              openModal({
                modalType: notificationTypes.DEEP_LINK_MINI_APP_AUTH,
                modalProps: {
                  params: {
                    entityId: parsed.entityId,
                    backLink: parsed.backLink,
                    state: parsed.state,
                    codeChallenge: parsed.codeChallenge,
                  },
                },
              }),
            );
            clear();
            break;
          case deepLinkTypes.CHECKOUT: {
            // The checkout, its return address and the transfer type are all in the store before
            // the confirmation screen is opened.
            dispatch(setSetQrId({ qr: outsideCheckout(parsed.checkoutId) }));
            dispatch(setDeeplinkReturnUri(parsed.returnUri));
            dispatch(setTransferType({ type: transferTypes.DEEPLINK_CHECKOUT }));
            clear();
            const target = { screen: ROUTE_TRANSFER_CONFIRMATION };
            // The caller's navigator is preferred; the global one serves callers that pass none.
            if (navigation) navigation.navigate(ROUTE_TRANSFER_ROOT, target);
            else navigateGlobally(ROUTE_TRANSFER_ROOT, target);
            break;
          }
          default:
            break;
        }
      } catch (error) {
        const reason = error instanceof Error ? error.message : String(error);
        // Adds the link's kind to the message and throws again, so the caller still sees the
        // failure. Parsing happens before the try, so its own errors would pass without this
        // prefix.
        throw new Error(`[deeplink алдаатай байна.] deeplinkType => ${parsed.kind} ${reason}`);
      }
    },
    [dispatch, handleMiniApp, isMiniAppLoading, miniAppList.length, navigation],
  );

  // The second function takes a mini app's id directly; it neither waits for the list nor touches
  // the stored link.
  return { handleDeepLink, handleMiniApp };
}
