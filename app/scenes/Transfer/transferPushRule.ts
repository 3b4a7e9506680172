import { ROUTE_TRANSFER_CONFIRMATION, ROUTE_TRANSFER_ROOT } from '@/core/navigation/routeNames';
import type { PushRule } from '@/core/push/pushRule';
import { findChangeAmountBalance, findChangeAmountHold, notifyType } from '@/domain/notices';

import { fetchWalletBalance, setSetQrId, setTransferType, transferTypes } from '@/domain/payments';

const openTransferConfirmation = { screen: ROUTE_TRANSFER_CONFIRMATION };

/**
 * A QR message is a checkout to pay: received, it is paid from afar; tapped, from this phone.
 * A message that moved money refreshes the balance.
 */
export const transferPushRule: PushRule = {
  react({ type, reserved1 = '' }, { dispatch, navigate, now }) {
    if (type !== notifyType.QR) return;
    dispatch(setSetQrId({ qr: { checkoutId: reserved1, timestamp: now() } }));
    dispatch(setTransferType({ type: transferTypes.REMOTE_CHECKOUT }));
    navigate(ROUTE_TRANSFER_ROOT, openTransferConfirmation);
  },
  settle(record, { dispatch }) {
    if (findChangeAmountBalance(record) !== 0 || findChangeAmountHold(record) !== 0) {
      void dispatch(fetchWalletBalance());
    }
  },
  opened({ type, reserved1 }, { dispatch, navigate }) {
    if (type !== notifyType.QR) return;
    dispatch(setSetQrId({ qr: { checkoutId: reserved1 ?? '' } }));
    dispatch(setTransferType({ type: transferTypes.CHECKOUT }));
    navigate(ROUTE_TRANSFER_ROOT, openTransferConfirmation);
  },
};
