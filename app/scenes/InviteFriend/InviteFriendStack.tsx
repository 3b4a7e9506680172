import { ROUTE_INVITEFRIEND, ROUTE_INVITEFRIENDCONTACTS } from '@/core/navigation/routeNames';
import { createStandInStack } from '@/core/navigation/standInNavigators';

export const InviteFriendStack = createStandInStack([
  ROUTE_INVITEFRIEND,
  ROUTE_INVITEFRIENDCONTACTS,
]);
