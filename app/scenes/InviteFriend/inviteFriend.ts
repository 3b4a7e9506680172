import type { ConfirmationAction } from '@/core/modals/confirmation/confirmationTable';
import { setData } from '@/core/notifications';
import { authApi } from '@/domain/session';

import { statuscode } from './statuscode';

/** Invites a contact; the list reads the outcome from the slot's data. */
export const handleInviteFriendModal: ConfirmationAction = async ({ phone = '' }, { dispatch }) => {
  try {
    await authApi.inviteFriend({ phone });
  } catch (error) {
    dispatch(setData({ phone, invited: statuscode.WAITING }));
    throw error;
  }
  dispatch(setData({ phone, invited: statuscode.REGISTEREDNEW }));
};
