import { inviteFriend } from './inviteFriend';

/** Inviting contacts to the wallet (its stack opens from the drawer). */
export const inviteFriendFeature = {
  confirmations: { INVITE_FRIEND_MODAL: inviteFriend },
};
