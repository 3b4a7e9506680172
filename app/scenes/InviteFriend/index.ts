import { lazyComponent } from '@/core/features/lazyComponent';
import { ROUTE_INVITEFRIEND_ROOT } from '@/core/navigation/routeNames';

import { handleInviteFriendModal } from './inviteFriend';

/** Inviting contacts to the wallet (its stack opens from the drawer). */
export const inviteFriendFeature = {
  confirmations: { INVITE_FRIEND_MODAL: handleInviteFriendModal },
  drawerScreens: [
    {
      name: ROUTE_INVITEFRIEND_ROOT,
      screen: lazyComponent(() =>
        import('./InviteFriendStack').then((module) => module.InviteFriendStack),
      ),
    },
  ],
};
