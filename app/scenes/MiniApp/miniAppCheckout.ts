import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_TRANSFER_CONFIRMATION, ROUTE_TRANSFER_ROOT } from '@/core/navigation/routeNames';
import type { AppDispatch } from '@/core/store';
import { isLinkId } from '@/core/navigation/deepLinkParse';
import {
  outsideCheckout,
  setMiniAppStartPage,
  setSetQrId,
  setTransferType,
  transferTypes,
} from '@/domain/payments';

/**
 * A mini app's page asked to pay one of its checkouts: the confirmation takes over (PIN or
 * biometrics there). The page that asked is kept, so the way back after paying stays on its
 * origin. Anything that is not a checkout id is ignored; returns whether it was one.
 */
export function startMiniAppCheckout(
  dispatch: AppDispatch,
  checkoutId: string,
  startPage: string,
): boolean {
  if (!isLinkId(checkoutId)) return false;
  dispatch(setTransferType({ type: transferTypes.MINI_CHECKOUT }));
  dispatch(setMiniAppStartPage(startPage));
  dispatch(setSetQrId({ qr: outsideCheckout(checkoutId) }));
  navigate(ROUTE_TRANSFER_ROOT, { screen: ROUTE_TRANSFER_CONFIRMATION });
  return true;
}
