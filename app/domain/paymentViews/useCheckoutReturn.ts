import { useCallback, useMemo } from 'react';

import { colors } from '@/core/colors';
import { navigate } from '@/core/navigation/navigationService';
import {
  ROUTE_HOME,
  ROUTE_INSUR_ROOT,
  ROUTE_MINI_WEBVIEW,
  ROUTE_QR_READ_QR,
  ROUTE_TRANSFER_ENTER_AMOUNT,
  ROUTE_TRANSFER_ROOT,
  ROUTE_TRANSFER_SELECT_TOPUP_TYPE,
} from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';
import { solidToast, toast } from '@/core/toast';
import { setTransferType, transferSelectors } from '@/domain/payments/transferSlice';
import { transferTypes, type TransferType } from '@/domain/payments/transferTypes';
import { openReturnLink } from '@/platform/links/externalLinks';

import {
  deepLinkReturnAddress,
  miniAppPageAfterCheckout,
  miniAppReturnAddress,
  type MiniAppPayment,
} from './checkoutReturn';

export const MERCHANT_APP_FAILED_TEXT = 'Уучлаарай, Mерчант апп дуудахад алдаа гарлаа.';
const MERCHANT_APP_TOAST_MS = 5000;

/**
 * Where a payment starts and where it hands back. The quick starts set the transfer type, then
 * open its first screen. The two ways back to whoever asked for a checkout (the mini app's page,
 * or the partner's application) use the checkout and result as they stood when the caller last
 * drew, so a hand-back right after the slice was reset still carries the finished payment.
 */
export function useCustomNavigation() {
  const dispatch = useAppDispatch();
  const { qr, transferResult, deeplinkReturnUri, miniAppStartPage } = useSharedSelector(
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

  const starts = useMemo(() => {
    const start = (type: TransferType, screen: string) => {
      dispatch(setTransferType({ type }));
      navigate(ROUTE_TRANSFER_ROOT, { screen });
    };
    return {
      transferNavigation: {
        goToTransfer: () => start(transferTypes.TRANSFER, ROUTE_TRANSFER_ENTER_AMOUNT),
        goToTopUp: () => start(transferTypes.TOP_UP, ROUTE_TRANSFER_SELECT_TOPUP_TYPE),
        goToTransferAccount: () =>
          start(transferTypes.TRANSFER_TO_ACCOUNT, ROUTE_TRANSFER_ENTER_AMOUNT),
      },
      goToUlvex: () => navigate(ROUTE_INSUR_ROOT),
      goToReadQr: () => navigate(ROUTE_QR_READ_QR),
    };
  }, [dispatch]);

  return useMemo(
    () => ({ ...starts, ...starts.transferNavigation, redirectToMiniApp, redirectToDeepLinkApp }),
    [starts, redirectToMiniApp, redirectToDeepLinkApp],
  );
}
