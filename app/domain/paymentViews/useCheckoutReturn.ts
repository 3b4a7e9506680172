import { useCallback, useMemo } from 'react';

import { colors } from '@/core/colors';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_HOME, ROUTE_MINI_WEBVIEW } from '@/core/navigation/routeNames';
import { useAppSelector } from '@/core/store';
import { solidToast, toast } from '@/core/toast';
import { transferSelectors } from '@/domain/payments/transferSlice';
import { openReturnLink } from '@/platform/externalLinks';

import {
  deepLinkReturnAddress,
  miniAppPageAfterCheckout,
  miniAppReturnAddress,
  type MiniAppPayment,
} from './checkoutReturn';

export const MERCHANT_APP_FAILED_TEXT = 'Уучлаарай, Mерчант апп дуудахад алдаа гарлаа.';
const MERCHANT_APP_TOAST_MS = 5000;

/**
 * The two ways back to whoever asked for a checkout: the mini app's page, or the partner's
 * application. Each uses the checkout and result as they stood when the caller last drew, so a
 * hand-back right after the slice was reset still carries the finished payment.
 */
export function useCheckoutReturn() {
  const { qr, transferResult, deeplinkReturnUri, miniAppStartPage } = useAppSelector(
    transferSelectors.getTransfer,
  );
  /** The mini app's return page when it lies on the asking mini app's origin, else its start. */
  const redirectToMiniApp = useCallback(() => {
    if (!miniAppStartPage) {
      navigate(ROUTE_HOME);
      return;
    }
    const checkoutInfo = qr.checkoutInfo ?? {};
    const payment = (transferResult.payment ?? {}) as MiniAppPayment;
    const redirectUri =
      typeof checkoutInfo.redirect_uri === 'string' ? checkoutInfo.redirect_uri : '';
    navigate(ROUTE_MINI_WEBVIEW, {
      title: checkoutInfo.terminal_name,
      url: miniAppPageAfterCheckout(
        miniAppReturnAddress(redirectUri, checkoutInfo.checkoutId, payment),
        miniAppStartPage,
      ),
    });
  }, [qr, transferResult, miniAppStartPage]);

  /** Opens the partner's return address; one that may not be opened leaves the user at home. */
  const redirectToDeepLinkApp = useCallback(async () => {
    const checkoutInfo = qr.checkoutInfo ?? {};
    const address = deepLinkReturnAddress(
      deeplinkReturnUri,
      checkoutInfo.checkoutId,
      transferResult.payment?.id,
      checkoutInfo.redirect_uri,
    );
    if (!address) {
      navigate(ROUTE_HOME);
      return;
    }
    if (!(await openReturnLink(address))) {
      toast.show(MERCHANT_APP_FAILED_TEXT, solidToast(colors.warning, MERCHANT_APP_TOAST_MS));
    }
  }, [qr, deeplinkReturnUri, transferResult]);

  return useMemo(
    () => ({ redirectToMiniApp, redirectToDeepLinkApp }),
    [redirectToMiniApp, redirectToDeepLinkApp],
  );
}
