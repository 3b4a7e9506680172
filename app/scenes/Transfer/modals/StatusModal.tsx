import Button from '@/components/buttons';
import { bs } from '@/components/layout';
import { B1Title, T1Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { NoticeCard } from '@/components/sheets';
import { colors } from '@/core/colors';
import { serverText, useIntl } from '@/core/intl';
import type { NotificationComponentProps } from '@/core/modals/types';
import { navigate, type RouteParams } from '@/core/navigation/navigationService';
import {
  ROUTE_INSURANCE_CONTRACT_DETAIL,
  ROUTE_MAIN_SETTINGS,
  ROUTE_TRANSFER_CONFIRMATION,
  ROUTE_TRANSFER_ROOT,
  ROUTE_WHEEL,
} from '@/core/navigation/routeNames';
import { notificationTypes, type NotificationType } from '@/core/notifications';
import { useAppDispatch, useAppSelector } from '@/core/store';

import { resetTransfer, transferSelectors } from '../transferSlice';
import { StatusMark } from './StatusMark';

export type StatusModalProps = NotificationComponentProps<{
  message?: string;
  wheelData?: unknown;
  isClose?: boolean;
}>;

type StatusKind = {
  title: string;
  defaultMessage: string;
  /** Absent: no mark is drawn. */
  mark?: 'success' | 'failure';
  /**
   * Absent: the card has no button and closes from the backdrop. A button without a route
   * finishes the payment flow.
   */
  button?: { text: string; route?: string };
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
  },
  [notificationTypes.CHANGE_SUCCESS_MODAL]: {
    title: 'Амжилттай',
    defaultMessage: 'Амжилттай солигдлоо',
    button: { text: 'Буцах', route: ROUTE_MAIN_SETTINGS },
  },
  [notificationTypes.INSURANCE_DELETE_CONTRACT_REQUEST_SUCCESS]: {
    title: 'Амжилттай',
    defaultMessage: 'Цуцлах хүсэлт амжилттай\nилгээгдлээ.',
    button: { text: 'ХААХ', route: ROUTE_INSURANCE_CONTRACT_DETAIL },
  },
};

/** The result card of a payment, a changed setting or an insurance cancellation request. */
export function StatusModal({
  modalType,
  hideModal,
  message,
  wheelData,
  isClose,
}: StatusModalProps) {
  const dispatch = useAppDispatch();
  const intl = useIntl();
  const { previousScreenData, returnScreen } = useAppSelector(transferSelectors.getTransfer);
  const kind = statusKinds[modalType];
  if (!kind) return null;
  const route = kind.button?.route;

  // The server's message is looked up in the catalogue as "info." and the message.
  const text = message ? serverText(intl, message) : kind.defaultMessage;

  const finishPayment = () => {
    hideModal();
    if (isClose) return;
    if (previousScreenData) {
      navigate(ROUTE_TRANSFER_ROOT, {
        screen: ROUTE_TRANSFER_CONFIRMATION,
        params: previousScreenData,
      });
    } else {
      navigate(returnScreen.main, returnScreen.screen as RouteParams);
    }
    dispatch(resetTransfer());
  };

  const closeAndOpen = (route: string) => {
    hideModal();
    navigate(route);
  };

  const openWheel = () => {
    hideModal();
    navigate(ROUTE_WHEEL, { wheelData });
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
            onPress={() => (route ? closeAndOpen(route) : finishPayment())}
            color={colors.black0}
          />
        </>
      ) : null}
      {wheelData ? (
        <>
          <CustomSeparator value={12} />
          <Button text="Wheel" onPress={openWheel} color={colors.black0} />
        </>
      ) : null}
    </NoticeCard>
  );
}
