import { colors } from '@/core/colors';
import {
  ROUTE_HOME,
  ROUTE_KOVRA_PAYMENT_INVOICE,
  ROUTE_KOVRA_ROOT,
  ROUTE_LOYALTY_DETAIL,
  ROUTE_OZN_LOAN_MODAL,
  ROUTE_TRANSFER_CONFIRMATION,
  ROUTE_TRANSFER_ROOT,
} from '@/core/navigation/routeNames';
import type { AppDispatch } from '@/core/store';
import { solidToast, type ToastOptions } from '@/core/toast';
import type { PushRecord } from '@/platform/pushMessages';
import { getProfile } from '@/scenes/Auth/authSlice';
import { findChangeAmountBalance, findChangeAmountHold } from '@/scenes/Home/balanceChange';
import { notifyType, notifyTypeId } from '@/scenes/Home/notifyTypes';
import { addNotification } from '@/scenes/Home/pushNotificationSlice';
import { fetchOznLoan } from '@/scenes/Loans/loansSlice';
import { fetchLotteries } from '@/scenes/Lottery/lotterySlice';
import { isOznCoupon } from '@/scenes/Loyalty/isOznCoupon';
import {
  decrementLoyaltyCount,
  fetchLoyalties,
  fetchLoyaltyCoupons,
} from '@/scenes/Loyalty/loyaltySlice';
import {
  fetchWalletBalance,
  setSetQrId,
  setTransferType,
  transferTypes,
} from '@/scenes/Transfer/transferSlice';

/** The kind of a messenger message; it is not among the notice kinds. */
export const CHAT_TYPE_ID = 'Chat';
/** `reserved2` asking for the message to be handled without a toast. */
export const HIDE_TOAST = 'hideToast';
export const PUSH_TOAST_DURATION_MS = 3000;
export const COUPON_REFRESH_DELAY_MS = 2000;
/** The loyalty tab of the main screen's tab bar. */
const LOYALTY_TAB = 'Loyalty';

export type PushDispatchDeps = {
  dispatch: AppDispatch;
  /** Navigates from the protected stack; the target may be a navigator with an inner `screen`. */
  navigate: (name: string, params?: object) => void;
  showToast: (text: string, options: ToastOptions) => void;
  now: () => number;
  schedule: (run: () => void, delayMs: number) => void;
  getAccessToken: () => string | undefined;
  /** The user these routines were made for is still the one signed in. */
  isSameUser: () => boolean;
};

const accountDecided = new Set<string>([
  notifyTypeId.USERCONFIRMSUCCESS,
  notifyTypeId.USERCONFIRMUNSUCCESS,
]);

const openTransferConfirmation = { screen: ROUTE_TRANSFER_CONFIRMATION };

/** The two routines that turn a push message into toasts, refreshes and screens. */
export function createPushDispatch(deps: PushDispatchDeps) {
  const { dispatch, navigate, now, isSameUser } = deps;

  const showMessage = (record: PushRecord) =>
    deps.showToast(record.message ?? '', solidToast(colors.info, PUSH_TOAST_DURATION_MS));

  /** Shows the toast unless told not to, and takes the first step some kinds ask for. */
  function firstStep(record: PushRecord): boolean {
    const { typeId, reserved1, reserved2 } = record;
    if (reserved2 === HIDE_TOAST || typeId === CHAT_TYPE_ID) return false;
    if (typeId === notifyTypeId.KovraFinish) {
      navigate(ROUTE_KOVRA_ROOT, {
        screen: ROUTE_KOVRA_PAYMENT_INVOICE,
        params: { rent_id: reserved1 },
      });
      return false;
    }
    if (typeId === notifyTypeId.NEWCOUPON) {
      // A refresh that comes due after sign-out would ask for the next user's coupons.
      deps.schedule(() => {
        if (isSameUser()) void dispatch(fetchLoyaltyCoupons({ used: 0 }));
      }, COUPON_REFRESH_DELAY_MS);
    }
    return true;
  }

  function couponUsed({ sender, amount }: PushRecord) {
    if (isOznCoupon(sender) || Number(amount) === 1) {
      void dispatch(fetchLoyalties());
      navigate(ROUTE_HOME, { screen: LOYALTY_TAB });
    } else {
      dispatch(decrementLoyaltyCount());
      navigate(ROUTE_LOYALTY_DETAIL, { usedTimestamp: now() });
    }
  }

  function byCategory(record: PushRecord): 'stop' | 'go on' {
    const { type, typeId, reserved1 = '' } = record;
    if (type === notifyType.MAIN && typeId === notifyTypeId.NEWLOTTERY) {
      void dispatch(fetchLotteries());
    } else if (type === notifyType.QR) {
      dispatch(setSetQrId({ qr: { checkoutId: reserved1, timestamp: now() } }));
      dispatch(setTransferType({ type: transferTypes.REMOTE_CHECKOUT }));
      navigate(ROUTE_TRANSFER_ROOT, openTransferConfirmation);
    } else if (type === notifyType.OZN_LOAN) {
      void dispatch(fetchOznLoan(reserved1));
      navigate(ROUTE_OZN_LOAN_MODAL);
      return 'stop';
    }
    return 'go on';
  }

  async function handlePushMessage(record: PushRecord | null | undefined): Promise<void> {
    if (!record) return;
    const toastChosen = firstStep(record);

    if (record.typeId !== undefined && accountDecided.has(record.typeId)) {
      await dispatch(getProfile({ token: deps.getAccessToken() ?? '' }));
      if (!isSameUser()) return;
    } else if (record.typeId === notifyTypeId.COUPON_USED) {
      couponUsed(record);
      if (toastChosen) showMessage(record);
      return;
    }

    if (toastChosen) showMessage(record);
    void dispatch(addNotification({ notification: record }));
    if (byCategory(record) === 'stop') return;
    if (findChangeAmountBalance(record) !== 0 || findChangeAmountHold(record) !== 0) {
      void dispatch(fetchWalletBalance());
    }
  }

  /** A tapped QR message pays the checkout from this phone. */
  function openCheckoutFromMessage(record: PushRecord | null | undefined): void {
    if (record?.type !== notifyType.QR) return;
    dispatch(setSetQrId({ qr: { checkoutId: record.reserved1 ?? '' } }));
    dispatch(setTransferType({ type: transferTypes.CHECKOUT }));
    navigate(ROUTE_TRANSFER_ROOT, openTransferConfirmation);
  }

  return { handlePushMessage, openCheckoutFromMessage };
}
