import { useCallback, useEffect, useRef } from 'react';
import { batch } from 'react-redux';

import Button from '@/components/buttons';
import { bs } from '@/components/layout';
import { B1Title, T1Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { NoticeCard } from '@/components/sheets';
import { colors } from '@/core/colors';
import { serverText, useIntl } from '@/core/intl';
import type { NotificationComponentProps } from '@/core/modals/types';
import { finishFlow } from '@/core/navigation/finishFlow';
import { navigate, navigationRef, replace } from '@/core/navigation/navigationService';
import {
  ROUTE_INSURANCE_CONTRACT_DETAIL,
  ROUTE_LOYALTY_COUPON,
  ROUTE_MAIN_SETTINGS,
  ROUTE_RIZIDI_TRADE,
  ROUTE_TRANSFER_CONFIRMATION,
  ROUTE_TRANSFER_ROOT,
  ROUTE_WHEEL,
} from '@/core/navigation/routeNames';
import { closeNotification, notificationTypes, type NotificationType } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';
import { clearStation } from '@/domain/kovra';
import {
  fetchCouponRuleList,
  fetchSelectedCouponRule,
  incrementLoyaltyCount,
} from '@/domain/loyalty';

import { useCustomNavigation } from '@/domain/paymentViews';
import {
  fetchWalletBalance,
  resetTransfer,
  resetTransferResult,
  runPaymentReaction,
  setAccountInfo,
  setReceiver,
  setTransferType,
  transferSelectors,
  type Receiver,
  type TransferAmount,
  type TransferType,
} from '@/domain/payments';
import { collapseFinishedPayment, returnTarget } from './finishRouting';
import { StatusMark } from '@/components/payments/StatusMark';

export type StatusModalProps = NotificationComponentProps<{
  message?: string;
  wheelData?: unknown;
  isClose?: boolean;
  /** The payment went through only in part (a down payment whose loan was refused). */
  partial?: boolean;
}>;

/** A finished payment of which a part was refused: no success mark, a title that says so. */
const PARTIAL_KIND: StatusKind = {
  title: 'Хэсэгчлэн төлөгдлөө',
  defaultMessage: 'Төлбөрийн зарим хэсэг төлөгдсөнгүй.',
  button: { text: 'Дуусгах' },
};

type StatusKind = {
  title: string;
  defaultMessage: string;
  /** Absent: no mark is drawn. */
  mark?: 'success' | 'failure';
  /**
   * Absent: the card has no button. A button without a route finishes the payment; one that
   * only closes leaves everything as it is.
   */
  button?: { text: string; route?: string; closesOnly?: boolean };
};

const statusKinds: Partial<Record<NotificationType, StatusKind>> = {
  [notificationTypes.SUCCESS_MODAL]: {
    title: 'Амжилттай',
    defaultMessage: 'Таны гүйлгээ амжилттай хийгдлээ!',
    mark: 'success',
    button: { text: 'Дуусгах' },
  },
  [notificationTypes.TRANSFER_ERROR_MODAL]: {
    title: 'Амжилтгүй',
    defaultMessage: 'Таны шилжүүлэг амжилтгүй',
    mark: 'failure',
    button: { text: 'Хаах', closesOnly: true },
  },
  [notificationTypes.CHANGE_SUCCESS_MODAL]: {
    title: 'Амжилттай',
    defaultMessage: 'Амжилттай солигдлоо',
    mark: 'success',
    button: { text: 'Буцах', route: ROUTE_MAIN_SETTINGS },
  },
  [notificationTypes.INSURANCE_DELETE_CONTRACT_REQUEST_SUCCESS]: {
    title: 'Амжилттай',
    defaultMessage: 'Цуцлах хүсэлт амжилттай\nилгээгдлээ.',
    mark: 'success',
    button: { text: 'ХААХ', route: ROUTE_INSURANCE_CONTRACT_DETAIL },
  },
};

const selectCardShown = (state: { notifications: { isModalVisible: boolean } }) =>
  state.notifications.isModalVisible;

/** The result card of a payment, a changed setting or an insurance cancellation request. */
export function StatusModal({
  modalType,
  message,
  wheelData,
  isClose,
  partial = false,
}: StatusModalProps) {
  const dispatch = useAppDispatch();
  const intl = useIntl();
  const { previousScreenData, returnScreen, transferType } = useSharedSelector(
    transferSelectors.getTransfer,
  );
  const { redirectToMiniApp, redirectToDeepLinkApp } = useCustomNavigation();

  /** Forgets the payment; a policy whose purchase goes on after it stays, as its feature says. */
  const clearPayment = useCallback(() => {
    batch(() => {
      runPaymentReaction('forgetLoan', dispatch);
      dispatch(clearStation());
      dispatch(resetTransfer());
      runPaymentReaction('forgetPaidInsurance', dispatch);
    });
  }, [dispatch]);

  // Under the result of a payment that went through, only its last screen stays.
  const finishedPayment = modalType === notificationTypes.SUCCESS_MODAL && !isClose;
  const interrupted = Boolean(previousScreenData);
  useEffect(() => {
    if (finishedPayment && !interrupted) collapseFinishedPayment();
  }, [finishedPayment, interrupted]);

  // The card belongs to the screen it was raised over. Left another way than by its buttons
  // (Back, a tab), it goes too, and a finished payment is finished as its button would.
  const leaving = useRef(false);
  const leaveWithScreen = useRef(() => {});
  useEffect(() => {
    leaveWithScreen.current = () => {
      if (finishedPayment && !interrupted) {
        void dispatch(fetchWalletBalance());
        clearPayment();
      }
      dispatch(closeNotification());
    };
  }, [clearPayment, dispatch, finishedPayment, interrupted]);
  const shown = useSharedSelector(selectCardShown);
  useEffect(() => {
    if (!shown || !navigationRef.isReady()) return undefined;
    leaving.current = false;
    const shownOver = navigationRef.getCurrentRoute()?.key;
    return navigationRef.addListener('state', () => {
      if (leaving.current || navigationRef.getCurrentRoute()?.key === shownOver) return;
      leaving.current = true;
      leaveWithScreen.current();
    });
  }, [shown]);

  const kind =
    partial && modalType === notificationTypes.SUCCESS_MODAL
      ? PARTIAL_KIND
      : statusKinds[modalType];
  if (!kind) return null;
  const route = kind.button?.route;
  const text = message ? serverText(intl, message) : kind.defaultMessage;

  /** Back to the payment a top-up interrupted, as it stood. */
  const restoreInterrupted = (saved: Record<string, unknown>) => {
    dispatch(resetTransferResult());
    const type = saved.transferType as TransferType;
    const amount = saved.amount as TransferAmount;
    batch(() => {
      if (type === 'TRANSFER') {
        dispatch(setTransferType({ type, amount }));
        if (saved.receiver)
          dispatch(setReceiver({ receiver: saved.receiver as Partial<Receiver> }));
      } else if (type === 'CHAT_TRANSFER' || type === 'CHAT_PAY_INVOICE') {
        dispatch(setTransferType({ type, amount }));
      } else if (type === 'TOPUP_MCSD') {
        dispatch(setTransferType({ type, amount }));
        dispatch(setAccountInfo({ ...(saved.accountInfo as Record<string, unknown>) }));
      }
    });
    replace(ROUTE_TRANSFER_ROOT, {
      screen: ROUTE_TRANSFER_CONFIRMATION,
      params: { previousScreenData: saved, isComingBack: true },
    });
  };

  /** Opens the return screen; a bought coupon refreshes the rules for sale and the count. */
  const finishAt = (main: string, params: ReturnType<typeof returnTarget>[1]) => {
    finishFlow(main, params, [ROUTE_TRANSFER_ROOT]);
    if (main === ROUTE_LOYALTY_COUPON) {
      void dispatch(fetchCouponRuleList());
      dispatch(incrementLoyaltyCount());
    }
  };

  const goOn = () => {
    const [main, params] = returnTarget(returnScreen);
    switch (transferType) {
      case 'MINI_CHECKOUT':
        redirectToMiniApp();
        return;
      case 'DEEPLINK_CHECKOUT':
        finishFlow(main, params, [ROUTE_TRANSFER_ROOT]);
        void redirectToDeepLinkApp();
        return;
      case 'MERCHANT_TRANSFER':
        if (main === ROUTE_RIZIDI_TRADE) {
          // The campaign reads its category from the nested parameters, as its banner gives it.
          const rewardId = (returnScreen.params as { rewardId?: unknown } | undefined)?.rewardId;
          navigate(main, { params: { rewardId } });
          if (typeof rewardId === 'number' && Number.isSafeInteger(rewardId)) {
            void dispatch(fetchSelectedCouponRule(rewardId));
          }
          return;
        }
        finishAt(main, params);
        return;
      default:
        finishAt(main, params);
    }
  };

  const finishPayment = () => {
    leaving.current = true;
    if (isClose) {
      dispatch(closeNotification());
      return;
    }
    // Any finished payment may have moved the wallet (a top-up, a loan taken into it, a payment).
    void dispatch(fetchWalletBalance());
    if (previousScreenData) {
      restoreInterrupted(previousScreenData);
    } else {
      goOn();
      clearPayment();
    }
    dispatch(closeNotification());
  };

  const closeAndOpen = (target: string) => {
    leaving.current = true;
    navigate(target);
    dispatch(closeNotification());
  };

  const openWheel = () => {
    leaving.current = true;
    navigate(ROUTE_WHEEL, wheelData as object);
    clearPayment();
    dispatch(closeNotification());
  };

  return (
    <NoticeCard>
      {kind.mark ? (
        <>
          <StatusMark success={kind.mark === 'success'} />
          <CustomSeparator value={24} />
        </>
      ) : null}
      <T1Title style={bs.textCenter}>{kind.title}</T1Title>
      <CustomSeparator value={12} />
      <B1Title style={bs.textCenter}>{text}</B1Title>
      {kind.button ? (
        <>
          <CustomSeparator value={24} />
          <Button
            text={kind.button.text}
            onPress={() => {
              if (kind.button?.closesOnly) dispatch(closeNotification());
              else if (route) closeAndOpen(route);
              else finishPayment();
            }}
            color={colors.black0}
            testID="status-finish"
          />
        </>
      ) : null}
      {wheelData && kind.button && !route && !kind.button.closesOnly ? (
        <>
          <CustomSeparator value={12} />
          <Button
            text="Wheel"
            onPress={openWheel}
            color={colors.blue1}
            buttonColor={colors.black0}
            style={{ borderWidth: 1, borderColor: colors.blue1 }}
          />
        </>
      ) : null}
    </NoticeCard>
  );
}
