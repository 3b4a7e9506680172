import { useStore } from 'react-redux';

import { appTables } from '@/core/features/appTables';
import type { ConfirmationOpenerProps } from '@/core/modals/confirmation/confirmationTable';
import type { NotificationType } from '@/core/notifications';
import { useAppDispatch, type RootState } from '@/core/store';

type ConfirmationRun = (props: ConfirmationOpenerProps) => Promise<void>;

/**
 * What "yes" carries out for each kind of confirmation: the action the owning feature registered
 * for that kind, run with the store. A kind nobody registered does nothing.
 */
export function useConfirmationHandler() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();

  const forType =
    (modalType: NotificationType | null): ConfirmationRun =>
    (props) => {
      const action = modalType ? appTables().confirmations[modalType] : undefined;
      return action ? action(props, { dispatch, getState: store.getState }) : Promise.resolve();
    };

  return {
    forType,
    handleUseCouponStatic: forType('CHECK_COUPON_USAGE'),
    handleDeleteCardModal: forType('DELETE_MODAL_CARD'),
    handleInviteFriendModal: forType('INVITE_FRIEND_MODAL'),
    deleteSelectedContract: forType('INSURANCE_DELETE_CONTRACT'),
  };
}
