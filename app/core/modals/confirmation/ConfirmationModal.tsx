/*
 * Draws a yes/no card for several notification types and runs the action that belongs to the type
 * in the store. Pressing yes takes a snapshot of the current notification, awaits the matching
 * handler, and closes only if the store still holds that same notification. A handler that rejects
 * leaves the card open, and one that resolves after raising another notification leaves that one
 * open. No closes at once without running anything.
 */
import { useReducer, useRef } from 'react';
import { StatusBar } from 'react-native';
import { useStore } from 'react-redux';

import { ModalButton } from '@/components/buttons';
import { colorWithOpacity } from '@/components/layout/colorWithOpacity';
import { H3Title, T3Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { colors } from '@/core/colors';
import { closeNotification, notificationTypes } from '@/core/notifications';
import { useAppDispatch, type RootState } from '@/core/store';

import type { NotificationComponentProps } from '../types';
import { ButtonWrapper, ModalWrapper } from './confirmationStyles';
import { useConfirmationHandler, type CouponRecord } from './useConfirmationHandler';

export type ConfirmationOpenerProps = {
  title?: string;
  description?: string;
  /** The branch a coupon is to be used at. */
  entityId?: string;
  coupon?: CouponRecord;
  cardId?: string | number;
  phone?: string;
};

type LoadingAction = { type: 'start' } | { type: 'stop' };

/**
 * The state is just the flag, so the previous value is ignored and repeated starts or stops are
 * harmless. The default branch is closed to typed callers and throws for anything else at run
 * time.
 */
function loadingReducer(_state: boolean, action: LoadingAction): boolean {
  switch (action.type) {
    case 'start':
      return true;
    case 'stop':
      return false;
    default:
      throw new Error(`Unknown loading action ${(action as { type: string }).type}`);
  }
}

const MODAL_STATUS_BAR = colorWithOpacity(colors.black00, 0.15);

/**
 * Yes or no, and on yes the action of the kind it was opened as. It closes only its own
 * notification: when an action's failure has raised a newer one, that one stays on screen.
 */
export function ConfirmationModal({
  title,
  description,
  entityId = '',
  coupon,
  cardId = '',
  phone = '',
}: NotificationComponentProps<ConfirmationOpenerProps>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [isLoading, dispatchLoading] = useReducer(loadingReducer, false);
  // A ref, since it changes at once: two taps before the next render would both still read
  // `isLoading` as false and run the action twice.
  const running = useRef(false);
  const handlers = useConfirmationHandler();

  // The card's own properties are passed on here, with the defaults above standing in for those
  // the opener left out. A type without a case resolves without doing anything, so yes then simply
  // closes the card.
  const runAction = (modalType: string | null): Promise<void> => {
    switch (modalType) {
      case notificationTypes.CHECK_COUPON_USAGE:
        return handlers.handleUseCouponStatic(coupon, entityId);
      case notificationTypes.DELETE_MODAL_CARD:
        return handlers.handleDeleteCardModal(cardId);
      case notificationTypes.INVITE_FRIEND_MODAL:
        return handlers.handleInviteFriendModal(phone);
      case notificationTypes.INSURANCE_DELETE_CONTRACT:
        return handlers.deleteSelectedContract();
      default:
        return Promise.resolve();
    }
  };

  const onYes = async () => {
    if (running.current) return;
    running.current = true;
    dispatchLoading({ type: 'start' });
    // Taken before the action starts, because the action may replace the notification while it is
    // awaited.
    const own = store.getState().notifications;
    try {
      await runAction(own.modalType);
      const current = store.getState().notifications;
      // Both parts must match: the properties are compared by reference, which also tells apart a
      // newer notification of the same type. For example, if removing a card fails and TOP_MODAL
      // is raised meanwhile, the types differ and nothing is closed.
      if (current.modalType === own.modalType && current.modalProps === own.modalProps) {
        dispatch(closeNotification());
      }
    } catch {
      // The failure has been reported where it happened; the question stays open.
    } finally {
      // Released on success and failure alike, so a question that stays open can be answered
      // again.
      running.current = false;
      dispatchLoading({ type: 'stop' });
    }
  };

  return (
    <ModalWrapper>
      <StatusBar backgroundColor={MODAL_STATUS_BAR} barStyle="dark-content" />
      <H3Title color={colors.black70}>{title}</H3Title>
      <CustomSeparator value={24} />
      <T3Title color={colors.black55}>{` ${description ?? ''}`}</T3Title>
      <ButtonWrapper>
        <ModalButton
          text="Үгүй"
          textColor={colors.purple2}
          onPress={() => dispatch(closeNotification())}
        />
        <ModalButton
          text="Тийм"
          textColor={colors.black0}
          buttonColor={colors.purple2}
          loading={isLoading}
          onPress={() => void onYes()}
        />
      </ButtonWrapper>
    </ModalWrapper>
  );
}
